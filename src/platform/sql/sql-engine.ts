import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError } from './sql-errors';
import { SqlResult, SqlRow } from './sql-result';
import { SqlStatement } from './sql-statement';

/** What one transaction came to: its results, or the error that undid it. */
export type SqlOutcome = { ok: true; results: SqlResult[] } | { ok: false; error: SqlError };

/** Runs batches of statements as transactions on one open sqlite3 connection. */
export class SqlEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  /** BEGIN … COMMIT around the batch; on any failure the whole batch is rolled back. */
  transaction(statements: readonly SqlStatement[]): SqlResult[] {
    this.db.exec('BEGIN');
    try {
      const results = statements.map((statement) => this.run(statement));
      this.db.exec('COMMIT');
      return results;
    } catch (error) {
      this.rollback();
      throw toSqlError(error);
    }
  }

  /**
   * Several transactions under one COMMIT, each in a savepoint of its own: a failing one is undone
   * alone, and all are durable once the commit returns. When SQLite ends the group itself or the
   * commit fails, nothing of the group stays, and each runs again on its own.
   */
  transactions(batches: readonly (readonly SqlStatement[])[]): SqlOutcome[] {
    return (batches.length > 1 && this.together(batches)) || batches.map((b) => this.alone(b));
  }

  close(): void {
    this.db.close();
  }

  private together(batches: readonly (readonly SqlStatement[])[]): SqlOutcome[] | undefined {
    this.db.exec('BEGIN');
    const outcomes: SqlOutcome[] = [];
    for (const statements of batches) {
      outcomes.push(this.inSavepoint(statements));
      if (this.autocommit()) return undefined;
    }
    try {
      this.db.exec('COMMIT');
      return outcomes;
    } catch {
      this.rollback();
      return undefined;
    }
  }

  private inSavepoint(statements: readonly SqlStatement[]): SqlOutcome {
    this.db.exec('SAVEPOINT grup');
    try {
      const results = statements.map((statement) => this.run(statement));
      this.db.exec('RELEASE grup');
      return { ok: true, results };
    } catch (error) {
      if (!this.autocommit()) this.db.exec('ROLLBACK TO grup; RELEASE grup');
      return { ok: false, error: toSqlError(error) };
    }
  }

  private alone(statements: readonly SqlStatement[]): SqlOutcome {
    try {
      return { ok: true, results: this.transaction(statements) };
    } catch (error) {
      return { ok: false, error: error as SqlError };
    }
  }

  private autocommit(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db.pointer!) !== 0;
  }

  private run({ sql, params }: SqlStatement): SqlResult {
    const { capi } = this.sqlite3;
    const pointer = this.db.pointer!;
    const changesBefore = capi.sqlite3_total_changes(pointer);
    // Reset so that a statement which writes no row does not report an earlier insert's id.
    capi.sqlite3_set_last_insert_rowid(pointer, 0n);
    const rows = this.db.exec({
      sql,
      bind: params.length > 0 ? [...params] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    const insertId = Number(capi.sqlite3_last_insert_rowid(pointer));
    return {
      rows: rows.map((row) => ({ ...row }) as SqlRow),
      rowsAffected: capi.sqlite3_total_changes(pointer) - changesBefore,
      insertId: insertId === 0 ? undefined : insertId,
    };
  }

  /** SQLite ends some failed transactions by itself; a second ROLLBACK would hide the cause. */
  private rollback(): void {
    if (!this.autocommit()) this.db.exec('ROLLBACK');
  }
}

function toSqlError(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  const resultCode = (error as { resultCode?: number }).resultCode;
  return new SqlError('STATEMENT_FAILED', String((error as Error)?.message ?? error), resultCode);
}
