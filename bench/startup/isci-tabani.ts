// What "login usable" cannot go below: a page that only starts a worker, and one whose worker only
// starts SQLite as the app does and answers a first query, against the blank app's "Giriş" ready.
import { chromium, type Browser } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import {
  ROOT,
  bundleBenchPage,
  median,
  serveBenchPage,
  sqliteBenchFiles,
} from '../support/bench-page';
import { BOS_DIZINI, UYGULAMA_DIZINI, sun } from './hazirlik';
import { sogukYukle } from './soguk-yukleme';

/**
 * The bundles are written here, and the same folder is handed on when the page is served.
 */
const OUT = join(ROOT, 'bench/out/isci-tabani');

/**
 * The entry names are the ones the page script uses in its worker addresses, "./bos.worker" and
 * "./sqlite-tabani.worker", so renaming one here means renaming it there.
 */
async function sayfayiKur(): Promise<{ origin: string; close(): void }> {
  await bundleBenchPage(
    {
      'isci-tabani.page': join(ROOT, 'bench/startup/isci-tabani.page.ts'),
      'bos.worker': join(ROOT, 'bench/startup/bos.worker.ts'),
      'sqlite-tabani.worker': join(ROOT, 'bench/startup/sqlite-tabani.worker.ts'),
    },
    OUT,
    true,
  );
  return serveBenchPage('/isci-tabani.page.js', sqliteBenchFiles(OUT));
}

/** Ms from the start of navigation to the worker's first answer, in a fresh context. */
async function ilkCevap(browser: Browser, url: string): Promise<number> {
  // A context of its own starts with an empty HTTP cache, so scripts fetched in one round do not
  // shorten the next.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The page stores performance.now() at the worker's first message, counted from the start of
    // its navigation. This wait only polls until that value is there, so a late poll delays the
    // bench but does not change the figure.
    const handle = await page.waitForFunction(() => (globalThis as { ilkCevap?: number }).ilkCevap);
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Sets four medians side by side: the empty worker, SQLite's first answer, the blank app's "Giriş"
 * ready and the app's login usable. The blank app's figure is the divisor of every ratio printed.
 */
export async function isciTabani(runs: number): Promise<void> {
  const sayfa = await sayfayiKur();
  const bos = await sun(BOS_DIZINI);
  const uygulama = await sun(UYGULAMA_DIZINI);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const olculer = {
    bosIsci: [] as number[],
    sqlite: [] as number[],
    giris: [] as number[],
    kullanilabilir: [] as number[],
  };
  try {
    // Each round takes one sample of all four, so slow spells of the machine spread over them
    // evenly and the ratios stay comparable.
    for (let i = 0; i < runs; i++) {
      olculer.bosIsci.push(await ilkCevap(browser, `${sayfa.origin}/?isci=bos`));
      olculer.sqlite.push(await ilkCevap(browser, `${sayfa.origin}/?isci=sqlite`));
      // Each cold load yields several measures, but only one is kept: readiness from the blank app
      // here, usability from the app below.
      olculer.giris.push((await sogukYukle(browser, bos.url)).girisHazir);
      olculer.kullanilabilir.push((await sogukYukle(browser, uygulama.url)).kullanilabilir);
    }
  } finally {
    await browser.close();
    await bos.kapat();
    await uygulama.kapat();
    // This close returns nothing to wait for, unlike the two before it.
    sayfa.close();
  }
  // Turns each list of samples into its median under the same key. Object.fromEntries loses the
  // key names in its type, so the cast restores them.
  const { bosIsci, sqlite, giris, kullanilabilir } = Object.fromEntries(
    Object.entries(olculer).map(([ad, degerler]) => [ad, median(degerler)]),
  ) as Record<keyof typeof olculer, number>;
  console.log(`\nWorker floor, fresh contexts, interleaved, median of ${runs}`);
  console.log(`  an empty worker's first answer:               ${bosIsci.toFixed(0)} ms`);
  console.log(`  the app's SQLite start, first query answered: ${sqlite.toFixed(0)} ms`);
  console.log(`  blank app's "Giriş" ready:                    ${giris.toFixed(0)} ms`);
  console.log(
    `  the app's login usable:                       ${kullanilabilir.toFixed(0)} ms, ` +
      `${(kullanilabilir / giris).toFixed(2)}× the blank app`,
  );
  // Both ratios share one divisor, so the second is a part of the first. With SQLite at 600 ms,
  // the empty worker at 100 ms and the blank app at 400 ms, the floor is 1.50×, of which 0.25× is
  // the worker alone.
  console.log(
    `  floor of login usable ${(sqlite / giris).toFixed(2)}× the blank app (goal ≤ 1.5×), ` +
      `of which starting a worker alone ${(bosIsci / giris).toFixed(2)}×`,
  );
}
