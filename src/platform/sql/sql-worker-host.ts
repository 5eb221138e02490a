import { SqlEngine } from './sql-engine';
import { SqlError, SqlErrorCode } from './sql-errors';
import { SqlResult } from './sql-result';
import { SqlErrorData, SqlRequest, SqlResponse } from './sql-worker-protocol';

/** Opens the engine for a database name; may reject with the platform's error. */
export type SqlEngineOpener = (name: string) => Promise<SqlEngine>;

/**
 * The worker's side of the channel. Requests are handled strictly one after another, also while
 * the asynchronous open is still running, so answers leave in the order requests arrived.
 */
export class SqlWorkerHost {
  private engine?: SqlEngine;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly openEngine: SqlEngineOpener,
    private readonly reply: (response: SqlResponse) => void,
  ) {}

  receive(request: SqlRequest): void {
    this.queue = this.queue.then(() => this.handle(request));
  }

  private async handle(request: SqlRequest): Promise<void> {
    try {
      this.reply({ id: request.id, ok: true, results: await this.dispatch(request) });
    } catch (error) {
      this.reply({ id: request.id, ok: false, error: toErrorData(error) });
    }
  }

  private async dispatch(request: SqlRequest): Promise<SqlResult[]> {
    if (request.kind === 'open') {
      this.engine = await this.open(request.name);
      return [];
    }
    if (!this.engine) throw new SqlError('NOT_OPEN', 'The database is not open.');
    return this.engine.transaction(request.statements);
  }

  private async open(name: string): Promise<SqlEngine> {
    try {
      return await this.openEngine(name);
    } catch (error) {
      throw new SqlError(openFailureCode(error), errorMessage(error));
    }
  }
}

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
