// Follows the imports between the build's own JavaScript files.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g;
const DYNAMIC_IMPORT = /import\(["']\.\/([^"']+\.js)["']\)/g;

/**
 * `files` of `dir` and what they import, statically and, with `dynamic`, through import() too.
 * @param {string} dir
 * @param {Iterable<string>} files
 * @param {boolean} [dynamic]
 * @returns {Promise<Set<string>>}
 */
export async function importedFiles(dir, files, dynamic = false) {
  const pending = [...files];
  const seen = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(join(dir, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) pending.push(match[1]);
    if (dynamic) for (const match of code.matchAll(DYNAMIC_IMPORT)) pending.push(match[1]);
  }
  return seen;
}
