// Camera open → decoded text, and warm decode time per frame, in Chromium with a fake camera.
// Run: npx tsx bench/scan-decode.ts
import { chromium, type Browser } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { makeFakeCameraVideo, fakeCameraArgs } from '../e2e/support/fake-camera';
import type { OpenToText, WarmDecode } from './scan-page';
import { ROOT, bundleBenchPage, median, serveBenchPage } from './support/bench-page';

const OUT = join(ROOT, 'bench/out/scan');
const WASM = join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
/**
 * Drawn into the fake camera's video and compared with each scan's text. Its last digit is a valid
 * EAN-13 check digit: 8 + 9 + 3 × (6 + 1) = 38, and 2 more make 40. A replacement needs a matching
 * digit too.
 */
const BARCODE = '8690000000012';
const RUNS = 10;
const WARM_FRAMES = 30;

async function bundlePage(): Promise<void> {
  await bundleBenchPage([join(ROOT, 'bench/scan-page.ts')], join(OUT, 'page'), true);
}

/** The bench page, its chunks and the ZXing .wasm at the path the app serves it from. */
function filePath(path: string): string {
  if (path === '/assets/wasm/zxing_reader.wasm') return WASM;
  // The page's files come from the folder bundlePage() writes to: "/scan-page.js" is read from
  // bench/out/scan/page/scan-page.js.
  return join(OUT, 'page', path.replace(/^\/+/, ''));
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The target is only printed beside the median; a slower result does not fail the run.
 */
function report(label: string, runs: OpenToText[], targetMs: number): void {
  const times = runs.map((run) => run.ms);
  console.log(`${label}: median ${ms(median(times))} (target ≤ ${targetMs} ms)`);
  console.log(`  runs: ${times.map((value) => value.toFixed(0)).join(', ')} ms`);
}

/** Two scans per fresh context: the first as after the app starts, then one more. */
async function measureOpenToText(
  browser: Browser,
  origin: string,
): Promise<{ first: OpenToText[]; again: OpenToText[] }> {
  const first: OpenToText[] = [];
  const again: OpenToText[] = [];
  const foreign: string[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context shares no cache or storage with the one before, so each first scan has to load
    // the decoder again.
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    // Attached before the navigation, so that the page's very first requests are checked as well.
    page.on('request', (request) => {
      if (!request.url().startsWith(origin)) foreign.push(request.url());
    });
    await page.goto(origin);
    // The page's script sets this global when it has run; calling it earlier would fail.
    await page.waitForFunction(() => 'openToText' in globalThis);
    const scan = () =>
      page.evaluate(() =>
        (globalThis as unknown as { openToText: () => Promise<OpenToText> }).openToText(),
      );
    first.push(await scan());
    // Same page, so whatever the first scan loaded is still there; the gap between the two medians
    // shows what that loading costs.
    again.push(await scan());
    await context.close();
  }
  // Checked after all runs, so the error names each foreign address met and no timings are
  // returned.
  if (foreign.length > 0) throw new Error(`requests left the origin: ${foreign.join(', ')}`);
  return { first, again };
}

async function measureWarmDecode(browser: Browser, origin: string): Promise<WarmDecode> {
  const page = await browser.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => 'warmDecode' in globalThis);
  // The function runs inside the page and cannot see this module's constants, so the frame count
  // is passed as an argument.
  return page.evaluate(
    (frames) =>
      (globalThis as unknown as { warmDecode: (n: number) => Promise<WarmDecode> }).warmDecode(
        frames,
      ),
    WARM_FRAMES,
  );
}

async function main(): Promise<void> {
  // The video must exist before the browser starts, because its path is part of the launch
  // arguments.
  const video = await makeFakeCameraVideo(BARCODE, join(OUT, `${BARCODE}.y4m`));
  await bundlePage();
  const server = await serveBenchPage('/scan-page.js', filePath);
  const origin = server.origin;
  const browser = await chromium.launch(chromiumLaunchOptions(fakeCameraArgs(video)));
  try {
    const { first, again } = await measureOpenToText(browser, origin);
    // One misread scan stops the run before any figures are printed: the time to a wrong text
    // would say nothing.
    const wrong = [...first, ...again].filter((run) => run.text !== BARCODE);
    if (wrong.length > 0) throw new Error(`decoded ${wrong.map((run) => run.text).join(', ')}`);
    const warm = await measureWarmDecode(browser, origin);

    report(`camera open → decoded text, first scan of ${RUNS} fresh pages`, first, 300);
    report('camera open → decoded text, second scan of the same pages', again, 300);
    // Frames without a decoded code count in the median and maximum too; the read count at the end
    // tells how many gave one.
    console.log(
      `warm decode per ${warm.width}×${warm.height} frame, median of ${WARM_FRAMES}: ` +
        `${ms(median(warm.times))} (target ≤ 10 ms), max ${ms(Math.max(...warm.times))}, ` +
        `${warm.read}/${WARM_FRAMES} frames read`,
    );
  } finally {
    // Closing the browser also closes the warm-decode page, which its function leaves open.
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
