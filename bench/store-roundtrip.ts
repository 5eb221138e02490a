// Round trip of a store operation (add, then getAll of a 500-row table) through the app's stack,
// against the same two statements posted straight to a bare SQL worker, in headless Chromium.
// Run: npx tsx bench/store-roundtrip.ts
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RoundTrips } from './store-roundtrip.page';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');
const OUT = join(ROOT, 'bench/out/sql');
const WASM = join(ROOT, 'node_modules/@sqlite.org/sqlite-wasm/dist/sqlite3.wasm');
const ROWS = 500;
const RUNS = 200;
const WARM_UP = 20;
const TARGET = 1.3;
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

/** Workers are separate entries, named as the code that starts them asks for them. */
async function bundle(): Promise<void> {
  await build({
    entryPoints: {
      'store-roundtrip.page': join(ROOT, 'bench/store-roundtrip.page.ts'),
      'sql.worker': join(ROOT, 'src/platform/sql/sql.worker.ts'),
      'raw-sql.worker': join(ROOT, 'bench/raw-sql.worker.ts'),
    },
    outdir: OUT,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    define: { ngDevMode: 'false' },
    logLevel: 'warning',
  });
}

const PAGE = '<!doctype html><script type="module" src="/store-roundtrip.page.js"></script>';

function filePath(path: string): string {
  if (path === '/assets/wasm/sqlite3.wasm') return WASM;
  const file = path.replace(/^\/+/, '');
  return join(OUT, extname(file) === '.js' ? file : `${file}.js`);
}

function serve(): Promise<Server> {
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    try {
      const body = path === '/' ? PAGE : await readFile(filePath(path));
      const type =
        path === '/'
          ? TYPES['.html']
          : (TYPES[extname(filePath(path))] ?? 'application/octet-stream');
      response.writeHead(200, { 'content-type': type }).end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main(): Promise<void> {
  await bundle();
  const server = await serve();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    page.on('request', (request) => {
      if (!request.url().startsWith(origin))
        throw new Error(`request left the origin: ${request.url()}`);
    });
    await page.goto(origin);
    await page.waitForFunction(() => 'roundTrips' in globalThis);
    const trips = await page.evaluate(
      ([rows, runs, warmUp]) =>
        (
          globalThis as unknown as { roundTrips: (...a: number[]) => Promise<RoundTrips> }
        ).roundTrips(rows, runs, warmUp),
      [ROWS, RUNS, WARM_UP],
    );

    const store = median(trips.store);
    const raw = median(trips.raw);
    const trivial = median(trips.trivial);
    console.log(`add + getAll of ${ROWS} rows, median of ${RUNS}:`);
    console.log(`  store operation (Database → DalProvider → worker client): ${ms(store)}`);
    console.log(`  raw worker round trip, same two statements:               ${ms(raw)}`);
    console.log(`  ratio store / raw: ${(store / raw).toFixed(2)}× (target ≤ ${TARGET}×)`);
    console.log(`  trivial message round trip on the bare worker: ${ms(trivial)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
