import { SqlResult } from './sql-result';
import { SqlStatement } from './sql-statement';

/**
 * One open database. Each call runs its statements as one transaction (all or nothing), and
 * calls run one after another in the order they were made.
 */
export interface SqlConnection {
  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
}
