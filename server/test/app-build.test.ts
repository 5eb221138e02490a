/*
 * Checks when the built app counts as stale, judged by file dates in a throwaway repository
 * folder. Before each test two sources are laid out one hour older than the built index.html; a
 * test then marks the build complete and redates or removes one file. Dates are set explicitly, so
 * no result depends on how fast the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { isBuildStale, markBuildComplete } from '../../scripts/build-freshness.mjs';

let root: string;
const HOUR = 3600_000;
// Dated ahead, so that the folders made now (their dates count too: a deleted source) are older.
const BUILT = new Date(Date.now() + HOUR);

/** Writes a file under the fake repository, dated `at`. */
function file(path: string, at: Date): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, 'x');
  utimesSync(full, at, at);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'verdal-build-test-'));
  file('src/app/app.ts', new Date(BUILT.getTime() - HOUR));
  file('angular.json', new Date(BUILT.getTime() - HOUR));
  file('dist/verdal/browser/index.html', BUILT);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('whether npm start builds the app first', () => {
  it('builds when no build has completed, and not when the build is newer than every source', async () => {
    // The built page alone is not enough: until markBuildComplete has run, the build counts as
    // unfinished.
    expect(await isBuildStale(root)).toBe(true);
    markBuildComplete(root, BUILT);
    expect(await isBuildStale(root)).toBe(false);
  });

  it.each([
    'src/app/app.ts',
    'src/pages/yeni/yeni.page.html',
    'public/assets/logo.svg',
    'angular.json',
    'package-lock.json',
  ])('builds again once %s is newer than the build', async (source) => {
    markBuildComplete(root, BUILT);
    // One second past the build is enough. A path that beforeEach did not lay out is created here,
    // so a new source counts like an edited one.
    file(source, new Date(BUILT.getTime() + 1000));
    expect(await isBuildStale(root)).toBe(true);
  });

  it('builds again when the built index.html is gone', async () => {
    markBuildComplete(root, BUILT);
    rmSync(join(root, 'dist/verdal/browser/index.html'));
    expect(await isBuildStale(root)).toBe(true);
  });
});
