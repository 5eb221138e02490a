import { Injectable } from '@angular/core';
import { sqlIscisiAl } from './erken-isci';
import { SqlConnection } from './sql-connection';
import { SqlDriver, SqlOpenOptions } from './sql-driver';
import { SqlWorkerClient } from './sql-worker-client';

/**
 * SQLite in a dedicated worker over the origin-private file system, the worker the early script
 * started when there is one. The pool grows as needed, so the size estimate is not used here.
 */
@Injectable()
export class WorkerSqlDriver extends SqlDriver {
  async open({ name }: SqlOpenOptions): Promise<SqlConnection> {
    const worker = sqlIscisiAl();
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
