import { SqlConnection } from './sql-connection';

export interface SqlOpenOptions {
  /** File name of the database, created when absent. */
  name: string;
  /** Expected size in bytes, for engines that reserve space up front. */
  estimatedSize: number;
}

/** Opens the embedded SQL database of the platform. */
export abstract class SqlDriver {
  /**
   * Hands the connection out at once, so that the first statements travel with the open request:
   * they wait for the open, and when it fails each of them fails with the open's error.
   */
  abstract open(options: SqlOpenOptions): SqlConnection;
}
