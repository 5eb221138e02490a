import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sql-engine';
import { SqlWorkerHost } from './sql-worker-host';
import { SqlRequest } from './sql-worker-protocol';

type InitModule = (options: { locateFile(file: string): string }) => Promise<Sqlite3Static>;

/** The app serves the wasm itself, so nothing is fetched from anywhere else. */
function loadSqlite3(): Promise<Sqlite3Static> {
  return (sqlite3InitModule as unknown as InitModule)({
    locateFile: (file) => new URL(`assets/wasm/${file}`, self.location.href).href,
  });
}

/**
 * SQLite is fetched, compiled and its file pool installed as soon as the worker starts, before
 * the page asks to open a database. The pool keeps its files when it cannot start, e.g. while
 * another tab holds them; that failure reaches the page with its open request.
 */
const hazirlik = loadSqlite3().then(async (sqlite3) => ({
  sqlite3,
  pool: await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true }),
}));
hazirlik.catch(() => undefined);

async function openPoolDatabase(name: string): Promise<SqlEngine> {
  const { sqlite3, pool } = await hazirlik;
  return new SqlEngine(sqlite3, new pool.OpfsSAHPoolDb(`/${name}`));
}

const host = new SqlWorkerHost(openPoolDatabase, (response) => self.postMessage(response));
self.addEventListener('message', (event: MessageEvent<SqlRequest>) => host.receive(event.data));
