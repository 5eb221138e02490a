import { SqlConnection } from './sql-connection';

export interface SqlOpenOptions {
  /** File name of the database, created when absent. */
  name: string;
  /** Expected size in bytes, for engines that reserve space up front. */
  estimatedSize: number;
}

/** Opens the embedded SQL database of the platform. */
export abstract class SqlDriver {
  abstract open(options: SqlOpenOptions): Promise<SqlConnection>;
}
