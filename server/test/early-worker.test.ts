import { afterEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startWorkerEarly } from '../../scripts/early-worker.mjs';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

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

/** Runs the page's script with stand-ins for what it uses; returns the worker it made. */
function calistir(betik: string, adres: string, isciYapilir = true): { isci?: unknown } {
  const sayfa: { isci?: unknown; verdalSqlIscisi?: unknown } = {};
  const kaynaklar = new Map<string, string>();
  class Blob {
    constructor(readonly parcalar: string[]) {}
  }
  const URLSinifi = Object.assign(class extends URL {}, {
    createObjectURL(blob: Blob) {
      const ad = `blob:${kaynaklar.size}`;
      kaynaklar.set(ad, blob.parcalar.join(''));
      return ad;
    },
  });
  class Worker {
    constructor(ad: string, secenek: { type: string }) {
      if (!isciYapilir) throw new Error('worker yok');
      sayfa.isci = { kaynak: kaynaklar.get(ad), tip: secenek.type };
    }
  }
  new Function('window', 'document', 'Blob', 'URL', 'Worker', betik)(
    sayfa,
    { baseURI: adres },
    Blob,
    URLSinifi,
    Worker,
  );
  return sayfa;
}

describe('starting the database worker from index.html', () => {
  it('starts the worker the early script names, right after the base, once', async () => {
    build('var e=()=>new Worker(new URL("worker-XY34.js",import.meta.url),{type:"module"});');

    expect(await startWorkerEarly(dir)).toBe(true);
    expect(await startWorkerEarly(dir)).toBe(false);

    const eklenen = index().match(/^(.*<base href="\/">)<script>(.*?)<\/script>(.*)$/);
    expect(eklenen?.[1] + eklenen![3]).toBe(INDEX);
    const sha1 = createHash('sha1').update(index()).digest('hex');
    expect(JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).hashTable).toEqual({
      '/index.html': sha1,
    });
  });

  it("runs the worker from a module made in the page that imports the worker's file", async () => {
    build('var e=()=>new Worker(new URL("worker-XY34.js",import.meta.url),{type:"module"});');
    await startWorkerEarly(dir);
    const betik = index().match(/<base href="\/"><script>(.*?)<\/script>/)![1];

    const sayfa = calistir(betik, 'https://depo.example/uygulama/');

    expect(sayfa.isci).toEqual({
      kaynak: 'import "https://depo.example/uygulama/worker-XY34.js";',
      tip: 'module',
    });
  });

  it('leaves the page without an early worker when the browser cannot make one', async () => {
    build('var e=()=>new Worker(new URL("worker-XY34.js",import.meta.url),{type:"module"});');
    await startWorkerEarly(dir);
    const betik = index().match(/<base href="\/"><script>(.*?)<\/script>/)![1];

    expect(calistir(betik, 'https://depo.example/', false).isci).toBeUndefined();
  });

  it('leaves the page as it is when the early script starts no worker', async () => {
    build('console.log(1)');

    expect(await startWorkerEarly(dir)).toBe(false);
    expect(index()).toBe(INDEX);
  });
});
