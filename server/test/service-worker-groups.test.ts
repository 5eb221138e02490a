/*
 * Runs precacheStartFiles on a small build in a temporary folder and checks how the URLs in
 * ngsw.json are split between its two groups. build writes the files and the manifest into the
 * shared dir, groups reads the manifest back, and afterEach deletes the folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { precacheStartFiles } from '../../scripts/service-worker-groups.mjs';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const FILES: Record<string, string> = {
  'index.html':
    '<html><head><script>new Worker("worker-W.js",{type:"module"})</script></head><body>' +
    '<script src="main-M.js" type="module"></script></body></html>',
  'main-M.js': 'import{a}from"./chunk-SHARED.js";const s=()=>import("./chunk-SCREEN.js");',
  'chunk-SHARED.js': 'export const a=1;',
  'chunk-SCREEN.js': 'import{a}from"./chunk-SHARED.js";import"./chunk-SCREENLIB.js";',
  'chunk-SCREENLIB.js': '',
  'worker-W.js': 'const l=import("./chunk-SQLITE.js");',
  'chunk-SQLITE.js': '',
};

/**
 * slice(2) puts all but the first two files into the lazy group, so index.html and main-M.js have
 * to stay first in FILES.
 */
function build(): void {
  dir = mkdtempSync(join(tmpdir(), 'verdal-sw-groups-'));
  for (const [file, text] of Object.entries(FILES)) writeFileSync(join(dir, file), text);
  const urls = Object.keys(FILES).map((file) => `/${file}`);
  writeFileSync(
    join(dir, 'ngsw.json'),
    JSON.stringify({
      assetGroups: [
        { name: 'baslangic', installMode: 'prefetch', urls: ['/index.html', '/main-M.js'] },
        { name: 'ekranlar', installMode: 'lazy', urls: urls.slice(2) },
      ],
    }),
  );
}

const groups = () =>
  Object.fromEntries(
    JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).assetGroups.map(
      (group: { name: string; urls: string[] }) => [group.name, group.urls.sort()],
    ),
  );

describe('the service worker precaches what start-up loads, and no screen', () => {
  it("moves main's static imports and the database worker's imports into the precached group", async () => {
    build();

    // The 3 are chunk-SHARED.js, worker-W.js and chunk-SQLITE.js. The worker's import() counts as
    // start-up, while main's import() of the screen does not, so the screen and its library stay
    // lazy.
    expect(await precacheStartFiles(dir)).toBe(3);

    expect(groups()).toEqual({
      baslangic: [
        '/chunk-SHARED.js',
        '/chunk-SQLITE.js',
        '/index.html',
        '/main-M.js',
        '/worker-W.js',
      ],
      ekranlar: ['/chunk-SCREEN.js', '/chunk-SCREENLIB.js'],
    });
  });

  it('leaves a build without a service worker as it is', async () => {
    // This folder is empty: without an ngsw.json the call answers 0 instead of failing.
    dir = mkdtempSync(join(tmpdir(), 'verdal-sw-groups-'));
    expect(await precacheStartFiles(dir)).toBe(0);
  });
});
