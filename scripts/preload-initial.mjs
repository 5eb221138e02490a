// Names every file of the app's initial JavaScript in index.html as a modulepreload. The build
// names only the first few, so the browser found the rest one import level at a time, waiting a
// round trip for each level before the login screen could start.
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
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  await writeFile(indexFile, html.replace('</body>', `${links}</body>`));
  return missing.length;
}
