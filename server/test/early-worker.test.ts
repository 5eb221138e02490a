/*
 * Checks the build step that edits index.html so that the database worker starts before the page's
 * own scripts run. Each test writes a small build folder with a page, an early script and a
 * service worker manifest, runs startWorkerEarly on it and compares the files afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startWorkerEarly } from '../../scripts/early-worker.mjs';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The inline script after the base shows that the worker's script is put ahead of scripts already
 * in the head.
 */
const INDEX =
  '<html><head><base href="/"><script>window.a=1</script></head><body>' +
  '<script src="polyfills-AB12.js" type="module"></script></body></html>';

function build(earlyScript: string): void {
  dir = mkdtempSync(join(tmpdir(), 'verdal-early-worker-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'polyfills-AB12.js'), earlyScript);
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify({ hashTable: { '/index.html': 'old' } }));
}

const index = () => readFileSync(join(dir, 'index.html'), 'utf8');

describe('starting the database worker from index.html', () => {
  it('starts the worker the early script names, right after the base, once', async () => {
    build('var e=()=>new Worker(new URL("worker-XY34.js",import.meta.url),{type:"module"});');

    expect(await startWorkerEarly(dir)).toBe(true);
    // A second run must recognise its own earlier insertion; otherwise the page would start two
    // workers.
    expect(await startWorkerEarly(dir)).toBe(false);

    expect(index()).toBe(
      INDEX.replace(
        '<base href="/">',
        '<base href="/"><script>try{window.verdalSqlIscisi=new Worker("worker-XY34.js",' +
          '{type:"module"})}catch(e){}</script>',
      ),
    );
    // Angular's service worker checks a cached file against its hash in ngsw.json, so a page
    // edited after the build needs a new SHA-1 there.
    const sha1 = createHash('sha1').update(index()).digest('hex');
    expect(JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).hashTable).toEqual({
      '/index.html': sha1,
    });
  });

  it('leaves the page as it is when the early script starts no worker', async () => {
    build('console.log(1)');

    expect(await startWorkerEarly(dir)).toBe(false);
    expect(index()).toBe(INDEX);
  });
});
