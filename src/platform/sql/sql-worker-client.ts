import { SqlConnection } from './sql-connection';
import { SqlError } from './sql-errors';
import { SqlResult } from './sql-result';
import { SqlStatement } from './sql-statement';
import { SqlRequest, SqlResponse } from './sql-worker-protocol';

/** The part of a Worker the client needs; tests pass an in-process channel. */
export interface SqlWorkerPort {
  postMessage(request: SqlRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

interface Pending {
  resolve(results: SqlResult[]): void;
  reject(error: SqlError): void;
  timer?: ReturnType<typeof setTimeout>;
}

/** How long a transaction may wait for its answer before it fails like a refused statement. */
export const SQL_ZAMAN_SINIRI_MS = 10_000;

/**
 * The page's side of the SQL worker: one message per transaction. The worker answers in the
 * order it was asked, so promises settle in issue order. A transaction without an answer within
 * the time limit fails, so no caller waits for ever; while the database is still opening, its
 * time starts once the open has been answered, as nothing runs before.
 */
export class SqlWorkerClient implements SqlConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private failure?: SqlError;
  private opening = false;
  private readonly limitsAfterOpen: number[] = [];

  constructor(
    private readonly worker: SqlWorkerPort,
    private readonly timeLimitMs = SQL_ZAMAN_SINIRI_MS,
  ) {
    worker.addEventListener('message', (event) => this.settle(event.data));
    worker.addEventListener('error', () => this.fail('The database worker failed.'));
    worker.addEventListener('messageerror', () => this.fail('A database answer was unreadable.'));
  }

  /** Transactions may be issued before it settles; if it fails, they fail with its error. */
  async open(name: string): Promise<void> {
    this.opening = true;
    try {
      await this.post({ id: this.nextId++, kind: 'open', name });
    } catch (error) {
      this.failWith(error as SqlError);
      throw error;
    } finally {
      this.opening = false;
      this.limitsAfterOpen.splice(0).forEach((id) => this.limit(id));
    }
  }

  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const id = this.nextId++;
    const limitMs = this.timeLimitMs;
    const answer = this.post({ id, kind: 'transaction', statements, sentAt: Date.now(), limitMs });
    if (this.opening) this.limitsAfterOpen.push(id);
    else this.limit(id);
    return answer;
  }

  private post(request: SqlRequest): Promise<SqlResult[]> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { resolve, reject });
      this.worker.postMessage(request);
    });
  }

  /** A late answer finds nothing waiting and is dropped. */
  private limit(id: number): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    pending.timer = setTimeout(() => {
      this.pending.delete(id);
      pending.reject(new SqlError('TIMED_OUT', 'The database gave no answer in time.'));
    }, this.timeLimitMs);
  }

  private settle(response: SqlResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    clearTimeout(pending.timer);
    if (response.ok) pending.resolve(response.results);
    else {
      const { code, message, resultCode } = response.error;
      pending.reject(new SqlError(code, message, resultCode));
    }
  }

  /** A dead worker answers nothing more: fail what waits and everything after. */
  private fail(message: string): void {
    this.failWith(new SqlError('WORKER_FAILED', message));
  }

  private failWith(error: SqlError): void {
    this.failure ??= error;
    for (const pending of this.pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(this.failure);
    }
    this.pending.clear();
  }
}
