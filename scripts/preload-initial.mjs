// Names every file of the app's initial JavaScript in index.html as a modulepreload. The build
// names only the first few, so the browser found the rest one import level at a time, waiting a
// round trip for each level before the login screen could start.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const NAMED = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;
const STATIC_IMPORT = /(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g;

/** Adds the missing modulepreloads to `dir`/index.html; returns how many it added. */
export async function preloadInitial(dir) {
  const indexFile = join(dir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const named = new Set([...html.matchAll(NAMED)].map((match) => match[1]));
  const pending = [...named];
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1]);
  }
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
