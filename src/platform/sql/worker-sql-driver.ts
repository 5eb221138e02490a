import { Injectable } from '@angular/core';
import { SqlConnection } from './sql-connection';
import { SqlDriver, SqlOpenOptions } from './sql-driver';
import { SqlWorkerClient } from './sql-worker-client';

/**
 * SQLite in a dedicated worker over the origin-private file system. The pool grows as needed,
 * so the size estimate is not used here.
 */
@Injectable()
export class WorkerSqlDriver extends SqlDriver {
  async open({ name }: SqlOpenOptions): Promise<SqlConnection> {
    const worker = new Worker(new URL('./sql.worker', import.meta.url), { type: 'module' });
    const client = new SqlWorkerClient(worker);
    try {
      await client.open(name);
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return client;
  }
}
