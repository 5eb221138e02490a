// Runs in the bench page: starts the worker the address names and notes when it first answers.
// ?isci=bos: an empty worker; ?isci=sqlite: the app's SQLite start, answering its first query.
const isci = new URLSearchParams(location.search).get('isci');
const worker =
  isci === 'sqlite'
    ? new Worker(new URL('./sqlite-tabani.worker', import.meta.url), { type: 'module' })
    : new Worker(new URL('./bos.worker', import.meta.url), { type: 'module' });
worker.addEventListener(
  'message',
  () => Object.assign(globalThis, { ilkCevap: performance.now() }),
  {
    once: true,
  },
);
if (isci === 'sqlite') worker.postMessage({ sql: 'SELECT 1' });
