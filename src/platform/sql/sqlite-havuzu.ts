import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

type InitModule = (options: {
  locateFile(file: string): string;
  instantiateWasm(
    imports: WebAssembly.Imports,
    receive: (instance: WebAssembly.Instance) => void,
  ): object;
}) => Promise<Sqlite3Static>;

/**
 * The database and its journal are the only files SQLite opens here (this build keeps temporary
 * files in memory), and each file of a new pool costs file operations on the first start.
 */
const HAVUZ_DOSYASI = 2;

/**
 * The pool holds the files for this tab alone, so the lock is kept instead of being taken
 * again for each transaction, and the journal is kept and cleared instead of being created and
 * deleted each time: as safe, with fewer file operations per commit.
 */
const BAGLANTI_AYARI = 'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_mode=PERSIST';

/** Imports nothing of the worker's own code, so the worker's first file needs no other one. */
export interface SqliteHavuzu {
  sqlite3: Sqlite3Static;
  ac(name: string): Database;
}

/** SQLite on the wasm compiled beforehand; a failed instantiation rejects instead of hanging. */
function sqlite3Yukle(
  derleme: Promise<WebAssembly.Module>,
  adres: (file: string) => string,
): Promise<Sqlite3Static> {
  return new Promise((resolve, reject) => {
    (sqlite3InitModule as unknown as InitModule)({
      locateFile: adres,
      instantiateWasm(imports, receive) {
        derleme.then((modul) => WebAssembly.instantiate(modul, imports)).then(receive, reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

/**
 * Loads SQLite and installs its file pool. The pool keeps its files when it cannot start, e.g.
 * while another tab holds them; that failure reaches the page with its open request.
 */
export async function havuzuKur(
  derleme: Promise<WebAssembly.Module>,
  adres: (file: string) => string,
): Promise<SqliteHavuzu> {
  const sqlite3 = await sqlite3Yukle(derleme, adres);
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    preserveOnInitFailure: true,
    initialCapacity: HAVUZ_DOSYASI,
  });
  return {
    sqlite3,
    ac(name) {
      const db = new pool.OpfsSAHPoolDb(`/${name}`);
      db.exec(BAGLANTI_AYARI);
      return db;
    },
  };
}
