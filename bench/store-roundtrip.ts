// Round trip of a store operation (add, then getAll of a 500-row table) through the app's stack,
// against the same two statements posted straight to a bare SQL worker, in headless Chromium.
// Run: npx tsx bench/store-roundtrip.ts
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import type { RoundTrips } from './store-roundtrip.page';
import {
  ROOT,
  bundleBenchPage,
  median,
  serveBenchPage,
  sqliteBenchFiles,
} from './support/bench-page';

const OUT = join(ROOT, 'bench/out/sql');
const ROWS = 500;
const RUNS = 200;
const WARM_UP = 20;
const TARGET = 1.3;

/** Workers are separate entries, named as the code that starts them asks for them. */
async function bundle(): Promise<void> {
  await bundleBenchPage(
    {
      'store-roundtrip.page': join(ROOT, 'bench/store-roundtrip.page.ts'),
      'sql.worker': join(ROOT, 'src/platform/sql/sql.worker.ts'),
      'raw-sql.worker': join(ROOT, 'bench/raw-sql.worker.ts'),
    },
    OUT,
  );
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main(): Promise<void> {
  await bundle();
  const server = await serveBenchPage('/store-roundtrip.page.js', sqliteBenchFiles(OUT));
  const origin = server.origin;
  const browser = await chromium.launch(chromiumLaunchOptions());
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
