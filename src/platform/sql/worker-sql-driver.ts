import { Injectable } from '@angular/core';
import { sqlIscisiAl } from './erken-isci';
import { SqlConnection } from './sql-connection';
import { SqlDriver, SqlOpenOptions } from './sql-driver';
import { SqlWorkerClient } from './sql-worker-client';

/**
 * SQLite in a dedicated worker over the origin-private file system, the worker the early script
 * started when there is one. Its files grow as needed, so the size estimate is not used here.
 */
@Injectable()
export class WorkerSqlDriver extends SqlDriver {
  open({ name }: SqlOpenOptions): SqlConnection {
    const worker = sqlIscisiAl();
    const client = new SqlWorkerClient(worker);
    // The failure reaches the caller through its transactions; the worker holds nothing then.
    client.open(name).catch(() => worker.terminate());
    return client;
  }
}
