// Names every file of the app's initial JavaScript in index.html as a modulepreload. The build
// names only the first few, so the browser found the rest one import level at a time, waiting a
// round trip for each level before the login screen could start.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { importedFiles } from './imported-files.mjs';

const NAMED = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;

/** Adds the missing modulepreloads to `dir`/index.html; returns how many it added. */
export async function preloadInitial(dir) {
  const indexFile = join(dir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const named = new Set([...html.matchAll(NAMED)].map((match) => match[1]));
  const seen = await importedFiles(dir, named);
  const missing = [...seen].filter((file) => !named.has(file));
  if (missing.length === 0) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const changed = html.replace('</body>', `${links}</body>`);
  await writeFile(indexFile, changed);
  await rehashForServiceWorker(dir, changed);
  return missing.length;
}

/** The service worker refuses an index.html whose hash differs from the one its manifest lists. */
export async function rehashForServiceWorker(dir, html) {
  const manifestFile = join(dir, 'ngsw.json');
  let manifest;
  try {
    manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  } catch {
    return;
  }
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  await writeFile(manifestFile, JSON.stringify(manifest, null, 2));
}
