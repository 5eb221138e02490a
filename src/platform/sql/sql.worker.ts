import { oncedenAcilan } from './onceden-acilan';
import { SqlEngine } from './sql-engine';
import { SqlWorkerHost } from './sql-worker-host';
import { SqlRequest, UYGULAMA_VERITABANI } from './sql-worker-protocol';
import { wasmAdresi, wasmDerle } from './sqlite-wasm';

/**
 * The wasm is fetched and compiled from the worker's first moment, while SQLite's library is
 * still being fetched and run; the pool is installed and the app's database opened before the
 * page asks for it. The page's requests are taken from the start and wait for all of it.
 */
const derleme = wasmDerle();
const havuz = import('./sqlite-havuzu').then((modul) => modul.havuzuKur(derleme, wasmAdresi));
havuz.catch(() => undefined);

const motorAc = async (name: string) => {
  const { sqlite3, ac } = await havuz;
  return new SqlEngine(sqlite3, ac(name));
};

const host = new SqlWorkerHost(oncedenAcilan(motorAc, UYGULAMA_VERITABANI), (response) =>
  self.postMessage(response),
);
self.addEventListener('message', (event: MessageEvent<SqlRequest>) => host.receive(event.data));
