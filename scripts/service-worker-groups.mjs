// Puts every file start-up loads into the service worker's precached group. Its config names
// them by pattern, but the chunks main and the database worker import carry only a hash in
// their names, so they are found here, after the build, by following the imports.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { importedFiles } from './imported-files.mjs';

const PRECACHED = 'baslangic';
const NAMED = /(?:<script[^>]*\ssrc|<link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;
const WORKER = /new Worker\((?:new URL\()?"([^"]+\.js)"/g;

/** Moves start-up's files into the precached group of `dir`/ngsw.json; returns how many moved. */
export async function precacheStartFiles(dir) {
  const manifestFile = join(dir, 'ngsw.json');
  let manifest;
  try {
    manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  } catch {
    return 0;
  }
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const page = await importedFiles(
    dir,
    [...html.matchAll(NAMED)].map((m) => m[1]),
  );
  const code = [html, ...(await Promise.all([...page].map((f) => readFile(join(dir, f), 'utf8'))))];
  const workers = code.flatMap((text) => [...text.matchAll(WORKER)].map((m) => m[1]));
  // The database worker loads SQLite with a dynamic import as soon as it starts.
  const worker = await importedFiles(dir, workers, true);
  const start = new Set([...page, ...worker].map((file) => `/${file}`));
  const target = manifest.assetGroups.find((group) => group.name === PRECACHED);
  let moved = 0;
  for (const group of manifest.assetGroups) {
    if (group === target) continue;
    const stays = group.urls.filter((url) => !start.has(url));
    moved += group.urls.length - stays.length;
    target.urls.push(...group.urls.filter((url) => start.has(url)));
    group.urls = stays;
  }
  await writeFile(manifestFile, JSON.stringify(manifest, null, 2));
  return moved;
}
