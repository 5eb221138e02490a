export type SqlErrorCode =
  /** Another tab of the app holds the database; the browser allows one at a time. */
  | 'DATABASE_LOCKED'
  | 'OPEN_FAILED'
  /** A statement was issued before the database was open. */
  | 'NOT_OPEN'
  /** SQLite refused a statement; `resultCode` carries its result code. */
  | 'STATEMENT_FAILED'
  | 'WORKER_FAILED'
  /** The worker gave no answer within the time limit. */
  | 'TIMED_OUT';

export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    readonly code: SqlErrorCode,
    message: string,
    readonly resultCode?: number,
  ) {
    super(message);
  }
}

export function isDatabaseLocked(error: unknown): boolean {
  return error instanceof SqlError && error.code === 'DATABASE_LOCKED';
}
