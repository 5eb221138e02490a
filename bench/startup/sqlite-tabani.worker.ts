// The app's own SQLite start (wasm compiled from the first moment, the library fetched meanwhile,
// the same file pool and connection settings) and one query, with nothing of the app around it.
import { wasmAdresi, wasmDerle } from '../../src/platform/sql/sqlite-wasm';

const derleme = wasmDerle();
const havuz = import('../../src/platform/sql/sqlite-havuzu').then((modul) =>
  modul.havuzuKur(derleme, wasmAdresi),
);

self.addEventListener(
  'message',
  async () => {
    (await havuz).ac('taban.db').exec('SELECT 1');
    self.postMessage(null);
  },
  { once: true },
);
