// Starts the database worker from index.html itself. The app's early script starts it too, but
// only once that file has downloaded; the worker's name carries its hash, so it is known only
// after the build, when this writes it into the page.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { rehashForServiceWorker } from './preload-initial.mjs';

const EARLY_SCRIPT = /<script src="(polyfills-[A-Z0-9]+\.js)"/;
const WORKER = /new Worker\(new URL\("(worker-[A-Z0-9]+\.js)",import\.meta\.url\)/;
const BASE = /<base [^>]*>/;

/** The global the early script hands over (see src/platform/sql/erken-isci.ts). */
const start = (worker) =>
  `<script>try{window.verdalSqlIscisi=new Worker("${worker}",{type:"module"})}catch(e){}</script>`;

/** Writes the worker's start into `dir`/index.html; returns whether it did. */
export async function startWorkerEarly(dir) {
  const indexFile = join(dir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const earlyScript = html.match(EARLY_SCRIPT)?.[1];
  if (!earlyScript || html.includes('window.verdalSqlIscisi=')) return false;
  const worker = (await readFile(join(dir, earlyScript), 'utf8')).match(WORKER)?.[1];
  // Relative to the base, so the page must name it first.
  if (!worker || !BASE.test(html)) return false;
  const changed = html.replace(BASE, (base) => base + start(worker));
  await writeFile(indexFile, changed);
  await rehashForServiceWorker(dir, changed);
  return true;
}
