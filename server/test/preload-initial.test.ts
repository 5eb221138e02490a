/*
 * Runs preloadInitial on a tiny build written to a temporary folder and reads back what it changed
 * on disk. Each test calls build first, which sets the shared dir that preloads reads and the
 * afterEach hook deletes. The results checked are the returned count, the links in index.html and
 * the hash in ngsw.json.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preloadInitial } from '../../scripts/preload-initial.mjs';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A build whose main imports a, which imports b; c is named already; lazy is imported on use. */
function build(): void {
  dir = mkdtempSync(join(tmpdir(), 'verdal-preload-'));
  const files: Record<string, string> = {
    'index.html':
      '<html><body><link rel="modulepreload" href="c.js">' +
      '<script src="main.js" type="module"></script></body></html>',
    'main.js': 'import{x as y}from"./a.js";import"./c.js";y(()=>import("./lazy.js"))',
    'a.js': 'export*from"./b.js";export const x=1',
    'b.js': 'export const z=2',
    'c.js': '',
    'lazy.js': 'import{q}from"./d.js"',
    'd.js': '',
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
}

/**
 * Sorted, so the order of the links does not matter; a file linked twice would appear twice and
 * fail the comparison.
 */
const preloads = () =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/modulepreload" href="([^"]+)"/g)]
    .map((match) => match[1])
    .sort();

describe('naming the whole initial JavaScript in index.html', () => {
  it('adds every static import, and nothing imported only on use', async () => {
    build();
    // The 2 are a.js, imported by main.js, and b.js, reached through the export in a.js. c.js has
    // its link already, and d.js hangs off lazy.js, which main.js loads only through import().
    expect(await preloadInitial(dir)).toBe(2);
    expect(preloads()).toEqual(['a.js', 'b.js', 'c.js']);
  });

  it("gives the service worker's manifest the new hash of index.html", async () => {
    build();
    const manifest = { hashTable: { '/index.html': 'old', '/a.js': 'kept' } };
    writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest));
    await preloadInitial(dir);
    // Hashed after preloadInitial has run, so it covers the rewritten page and not the one build
    // wrote.
    const sha1 = createHash('sha1')
      .update(readFileSync(join(dir, 'index.html')))
      .digest('hex');
    expect(JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).hashTable).toEqual({
      '/index.html': sha1,
      '/a.js': 'kept',
    });
  });

  it('adds nothing the second time', async () => {
    build();
    await preloadInitial(dir);
    expect(await preloadInitial(dir)).toBe(0);
    expect(preloads()).toEqual(['a.js', 'b.js', 'c.js']);
  });
});
