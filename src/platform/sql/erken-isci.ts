// Imports nothing, so the build's early script can start the database worker before the app's
// own code has arrived: SQLite is fetched and compiled meanwhile. The early script is bundled
// on its own, so the worker is handed over through the page's global scope; the built
// index.html starts it there sooner still (scripts/early-worker.mjs).

interface Sayfa {
  verdalSqlIscisi?: Worker;
}

const sayfa = globalThis as Sayfa;

const yeniIsci = () => new Worker(new URL('./sql.worker', import.meta.url), { type: 'module' });

export function sqlIscisiniBaslat(): void {
  if (typeof Worker !== 'undefined') sayfa.verdalSqlIscisi ??= yeniIsci();
}

/** The worker started early, handed out once; afterwards (or without one) a new worker. */
export function sqlIscisiAl(): Worker {
  const isci = sayfa.verdalSqlIscisi ?? yeniIsci();
  delete sayfa.verdalSqlIscisi;
  return isci;
}
