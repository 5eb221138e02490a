import { SqlValue } from './sql-statement';

/** A row as SQLite returns it: one member per column, in the table's column order. */
export type SqlRow = Record<string, SqlValue>;

/** What one statement did. `insertId` is set only when the statement wrote a row. */
export interface SqlResult {
  rows: SqlRow[];
  rowsAffected: number;
  insertId?: number;
}
