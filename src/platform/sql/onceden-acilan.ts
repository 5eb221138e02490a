import type { SqlEngine } from './sql-engine';
import type { SqlEngineOpener } from './sql-worker-host';

/**
 * Starts opening `ad` at once and hands that engine to the first request for it; every other
 * open goes through `ac`. The worker is ready before the page has started, and a first open
 * compiles much of SQLite's code: done meanwhile, the page's first query finds it done. A
 * failure waits for that request, so it is reported as any failed open is.
 */
export function oncedenAcilan(ac: SqlEngineOpener, ad: string): SqlEngineOpener {
  let hazir: Promise<SqlEngine> | undefined = ac(ad);
  hazir.catch(() => undefined);
  return (name) => {
    if (name !== ad || !hazir) return ac(name);
    const motor = hazir;
    hazir = undefined;
    return motor;
  };
}
