import { SqlError } from '../../platform/sql/sql-errors';
import { SqlResult } from '../../platform/sql/sql-result';
import { SqlStatement, SqlValue } from '../../platform/sql/sql-statement';
import { DalProvider } from '../dal/dal-provider';

/** Member names become column names in the SQL text, so only plain identifiers get that far. */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The record mapper every record store derives from: a record's members, in the order they were
 * set, become the statement's columns, and their values are bound to placeholders. Each
 * operation is one transaction on the shared connection.
 */
export class Database<T extends object = Record<string, SqlValue>> {
  constructor(protected readonly tableName: string) {}

  async getAll(filter?: Partial<T>): Promise<T[]> {
    const result = await this.logged('SQL_ERROR: ', () =>
      this.execute(this.filtered('select * from', filter)),
    );
    return result.rows.map((row) => ({ ...row }) as T);
  }

  async add(record: T): Promise<void> {
    await this.logged('SQL_ERROR: ', () => this.execute(this.write('insert', record)));
  }

  /** Replaces the row with the record's `ID`, if any; columns the record lacks become NULL. */
  async addOrUpdate(record: T): Promise<T> {
    const result = await this.logged('SQL_ERROR - ADD: ', () =>
      this.execute(this.write('replace', record)),
    );
    (record as { ID?: number }).ID = result.insertId;
    return record;
  }

  async delete(filter: Partial<T>): Promise<void> {
    // A missing filter must fail like an empty one, never turn into "delete every row".
    await this.execute(this.filtered('delete from', filter ?? {}));
  }

  deleteAll2(): Promise<SqlResult> {
    return this.logged('SQL_ERROR - DELETE ALL: ', () =>
      this.execute({ sql: `DELETE FROM ${this.tableName}`, params: [] }),
    );
  }

  execRawQuery(sql: string): Promise<SqlResult> {
    return this.execute({ sql, params: [] });
  }

  execRawQueryWithParams(sql: string, values: readonly SqlValue[]): Promise<SqlResult> {
    return this.execute({ sql, params: values });
  }

  /** The statements in order, as one transaction: either all of them take effect or none. */
  execRawQueriesWithParams(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const connection = DalProvider.connection;
    if (!connection) {
      return Promise.reject(new SqlError('NOT_OPEN', 'The local database is not open yet.'));
    }
    return connection.transaction(statements);
  }

  /** An empty filter yields " where " alone, which the database rejects as it should. */
  private filtered(head: string, filter: object | null | undefined): SqlStatement {
    const sql = `${head} ${this.tableName}`;
    if (filter == null) return { sql, params: [] };
    const { names, values } = members(filter);
    return {
      sql: `${sql} where ${names.map((name) => `${name}=?`).join(' and ')}`,
      params: values,
    };
  }

  protected write(verb: 'insert' | 'replace', record: T): SqlStatement {
    const { names, values } = members(record);
    const placeholders = names.map(() => '?').join(',');
    return {
      sql: `${verb} into ${this.tableName} (${names.join(',')}) values(${placeholders}) `,
      params: values,
    };
  }

  /** Issues the statement at once, in the caller's turn, so that issue order is kept. */
  private execute(statement: SqlStatement): Promise<SqlResult> {
    return this.execRawQueriesWithParams([statement]).then(([result]) => result);
  }

  protected async logged(prefix: string, run: () => Promise<SqlResult>): Promise<SqlResult> {
    try {
      return await run();
    } catch (error) {
      console.debug(prefix, error);
      throw error;
    }
  }
}

function members(record: object): { names: string[]; values: SqlValue[] } {
  const entries = Object.entries(record);
  const refused = entries.find(([name]) => !IDENTIFIER.test(name));
  if (refused) {
    throw new SqlError('STATEMENT_FAILED', `Refused column name ${JSON.stringify(refused[0])}.`);
  }
  return {
    names: entries.map(([name]) => name),
    values: entries.map(([, value]) => value as SqlValue),
  };
}
