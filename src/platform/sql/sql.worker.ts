import { SqlEngine } from './sql-engine';
import { SqlWorkerHost } from './sql-worker-host';
import { SqlRequest } from './sql-worker-protocol';
import { wasmAdresi, wasmDerle } from './sqlite-wasm';

/**
 * The wasm is fetched and compiled from the worker's first moment, while SQLite's library is
 * still being fetched and run, and the pool is installed before the page asks for a database.
 * The page's requests are taken from the start and wait for all of it.
 */
const derleme = wasmDerle();
const havuz = import('./sqlite-havuzu').then((modul) => modul.havuzuKur(derleme, wasmAdresi));
havuz.catch(() => undefined);

const host = new SqlWorkerHost(
  async (name) => {
    const { sqlite3, ac } = await havuz;
    return new SqlEngine(sqlite3, ac(name));
  },
  (response) => self.postMessage(response),
);
self.addEventListener('message', (event: MessageEvent<SqlRequest>) => host.receive(event.data));
