// Whether the built app is older than its sources, for `npm start`'s rebuild.
import { existsSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

/** What the build is made from: a change to any of these calls for a new build. */
export const SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package.json',
  'package-lock.json',
  'scripts/build-app.mjs',
  'scripts/compress-build.mjs',
  'scripts/build-freshness.mjs',
];

// Written last, outside the served folder, dated when the build began: a source saved during a
// build counts as newer than it.
const MARK = join('dist', 'verdal', 'build-complete');

async function newestSource(root) {
  let newest = 0;
  for (const source of SOURCES) {
    const path = join(root, source);
    if (!existsSync(path)) continue;
    const info = statSync(path);
    newest = Math.max(newest, info.mtimeMs);
    if (!info.isDirectory()) continue;
    for (const entry of await readdir(path, { recursive: true, withFileTypes: true })) {
      newest = Math.max(newest, statSync(join(entry.parentPath ?? entry.path, entry.name)).mtimeMs);
    }
  }
  return newest;
}

/** True when there is no complete build under `root`, or a source is newer than it. */
export async function isBuildStale(root) {
  const mark = join(root, MARK);
  if (!existsSync(mark) || !existsSync(join(root, 'dist', 'verdal', 'browser', 'index.html'))) {
    return true;
  }
  return (await newestSource(root)) > statSync(mark).mtimeMs;
}

/** Marks the build under `root` complete as of `began`. */
export function markBuildComplete(root, began) {
  const mark = join(root, MARK);
  writeFileSync(mark, `${began.toISOString()}\n`);
  utimesSync(mark, began, began);
}
