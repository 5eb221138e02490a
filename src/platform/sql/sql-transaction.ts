import { SqlStatement, SqlValue } from './sql-statement';

/** Collects the statements of one transaction; they run together when it is handed over. */
export class SqlTransaction {
  readonly statements: SqlStatement[] = [];

  executeSql(sql: string, params: readonly SqlValue[] = []): void {
    this.statements.push({ sql, params });
  }
}
