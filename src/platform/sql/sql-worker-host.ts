import { SqlEngine } from './sql-engine';
import { SqlError, SqlErrorCode } from './sql-errors';
import { SqlErrorData, SqlRequest, SqlResponse } from './sql-worker-protocol';

/** Opens the engine for a database name; may reject with the platform's error. */
export type SqlEngineOpener = (name: string) => Promise<SqlEngine>;

type TransactionRequest = Extract<SqlRequest, { kind: 'transaction' }>;

/** A transaction this close to the page's time limit is not started: it could end too late. */
const LIMIT_MARGIN_MS = 500;

/**
 * The worker's side of the channel. Requests are handled strictly one after another, also while
 * the asynchronous open is still running, so answers leave in the order requests arrived. The
 * transactions that queued up behind the open are committed together.
 */
export class SqlWorkerHost {
  private engine?: SqlEngine;
  private openedAt = 0;
  private readonly waiting: SqlRequest[] = [];
  private working = false;

  constructor(
    private readonly openEngine: SqlEngineOpener,
    private readonly reply: (response: SqlResponse) => void,
  ) {}

  receive(request: SqlRequest): void {
    this.waiting.push(request);
    if (!this.working) void this.work();
  }

  private async work(): Promise<void> {
    this.working = true;
    try {
      while (this.waiting.length > 0) {
        const next = this.waiting[0];
        if (next.kind === 'open') {
          this.waiting.shift();
          await this.answerOpen(next.id, next.name);
        } else {
          this.answerTransactions(this.takeTransactions());
        }
      }
    } finally {
      // Whatever went wrong, the next request starts the work again.
      this.working = false;
    }
  }

  private takeTransactions(): TransactionRequest[] {
    const end = this.waiting.findIndex((request) => request.kind !== 'transaction');
    return this.waiting.splice(0, end < 0 ? this.waiting.length : end) as TransactionRequest[];
  }

  private async answerOpen(id: number, name: string): Promise<void> {
    try {
      this.engine = await this.openEngine(name);
      this.openedAt = Date.now();
      this.reply({ id, ok: true, results: [] });
    } catch (error) {
      const code = openFailureCode(error);
      this.reply({ id, ok: false, error: { code, message: errorMessage(error) } });
    }
  }

  /**
   * A transaction the page has given up on is answered as timed out and never run, so a late run
   * cannot change what the page was told had failed. Answers leave in request order.
   */
  private answerTransactions(requests: TransactionRequest[]): void {
    try {
      if (!this.engine) throw new SqlError('NOT_OPEN', 'The database is not open.');
      const now = Date.now();
      const live = requests.filter((request) => !this.givenUp(request, now));
      const outcomes =
        live.length > 0 ? this.engine.transactions(live.map((r) => r.statements)) : [];
      const outcomeOf = new Map(live.map((request, i) => [request, outcomes[i]]));
      for (const request of requests) {
        const outcome = outcomeOf.get(request);
        if (!outcome) this.reply({ id: request.id, ok: false, error: TIMED_OUT });
        else if (outcome.ok) this.reply({ id: request.id, ok: true, results: outcome.results });
        else this.reply({ id: request.id, ok: false, error: toErrorData(outcome.error) });
      }
    } catch (error) {
      for (const { id } of requests) this.reply({ id, ok: false, error: toErrorData(error) });
    }
  }

  private givenUp({ sentAt, limitMs }: TransactionRequest, now: number): boolean {
    if (sentAt === undefined || limitMs === undefined) return false;
    const margin = Math.min(LIMIT_MARGIN_MS, limitMs / 2);
    return now >= Math.max(sentAt, this.openedAt) + limitMs - margin;
  }
}

const TIMED_OUT: SqlErrorData = {
  code: 'TIMED_OUT',
  message: 'The page gave up waiting before the database could run it.',
};

/** The access-handle pool refuses a second holder with this DOMException. */
function openFailureCode(error: unknown): SqlErrorCode {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NoModificationAllowedError' ? 'DATABASE_LOCKED' : 'OPEN_FAILED';
}

/** A DOMException is not an Error everywhere; its message is what matters. */
function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function toErrorData(error: unknown): SqlErrorData {
  if (error instanceof SqlError) {
    return { code: error.code, message: error.message, resultCode: error.resultCode };
  }
  return { code: 'STATEMENT_FAILED', message: errorMessage(error) };
}
