import { Injector } from '@angular/core';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlConnection } from '../platform/sql/sql-connection';
import { SqlDriver } from '../platform/sql/sql-driver';
import { SqlEngine } from '../platform/sql/sql-engine';
import { SqlResult } from '../platform/sql/sql-result';
import { SqlStatement } from '../platform/sql/sql-statement';
import { DalProvider } from '../providers/dal/dal-provider';

let sqlite3: Promise<Sqlite3Static> | undefined;
let installed: MemorySqlConnection | undefined;

/** The real engine (Node build of sqlite-wasm) on a database that lives in memory only. */
export async function openMemoryEngine(): Promise<SqlEngine> {
  const sqlite = await (sqlite3 ??= sqlite3InitModule());
  return new SqlEngine(sqlite, new sqlite.oo1.DB(':memory:'));
}

/** Runs each transaction at once; calls are synchronous, so issue order holds trivially. */
export class MemorySqlConnection implements SqlConnection {
  constructor(readonly engine: SqlEngine) {}

  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    try {
      return Promise.resolve(this.engine.transaction(statements));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/**
 * Opens a fresh, empty VT.db in memory the way start-up does (six tables) and makes it
 * `DalProvider.connection`, so record stores run on real SQLite. Pair with
 * `resetMemoryDatabase` after each test.
 */
export async function installMemoryDatabase(): Promise<MemorySqlConnection> {
  resetMemoryDatabase();
  const connection = new MemorySqlConnection(await openMemoryEngine());
  const driver: SqlDriver = { open: () => connection };
  const injector = Injector.create({
    providers: [DalProvider, { provide: SqlDriver, useValue: driver }],
  });
  await injector.get(DalProvider).createAndGetConnection({ database: 'VT.db', storage: 'web' });
  installed = connection;
  return connection;
}

/** Closes the installed database and leaves no connection, as before start-up. */
export function resetMemoryDatabase(): void {
  installed?.engine.close();
  installed = undefined;
  DalProvider.connection = undefined;
}
