/*
 * Guards what a plain browser downloads at start-up: the served app must fetch no native plugin
 * code and stay within two percent of a build made without the device's part. One helper opens a
 * fresh context and collects script bodies, another makes the comparison build when it is out of
 * date, and a scratch service serves that build. The last test runs the same plugin search over
 * the shipping build on disk, which shows that an empty result at start-up does not come from a
 * pattern that matches nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { startScratchService } from '../server/support/scratch-service';
import { KOK } from './support/android-esitlemesi';
import { alan, expect, test } from './support/fixtures';

const YAYIN = join(KOK, 'dist/verdal/browser');
const YALNIZ_WEB = join(KOK, 'tmp/yalniz-web/browser');

/** A plugin registering itself with Capacitor (`X = registerPlugin('Name', …)`), and Capacitor's core. */
const EKLENTI_KODU =
  /=[\w$]+\([`"'](SecureStorage|TextToSpeech|BarcodeScanner|Preferences|Filesystem|SplashScreen|StatusBar|App|Share)[`"'][,)]|CapacitorCookies/g;

/**
 * The CapacitorCookies alternative has no capture group, so the whole match stands in for the
 * name; the Set drops repeats.
 */
const eklentileri = (kod: string) => [
  ...new Set([...kod.matchAll(EKLENTI_KODU)].map((m) => m[1] ?? m[0])),
];

/** Every script a fresh browser fetches from the first request until the login screen is usable. */
async function acilistaYuklenenBetikler(browser: Browser, adres: string): Promise<string[]> {
  // A service worker could fetch scripts ahead or answer from its cache, which would change the
  // set of responses counted here.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const betikler: Promise<string>[] = [];
  page.on('response', (cevap) => {
    // Bodies are kept as promises because the listener cannot hold up the page; they are awaited
    // before the context closes, since a closed one can no longer supply them.
    if (new URL(cevap.url()).pathname.endsWith('.js')) betikler.push(cevap.text());
  });
  await page.goto(adres);
  await expect(page.locator('app-root[data-hazir="true"]')).toBeAttached();
  await expect(alan(page, 'Kullanıcı Adı')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const kodlar = await Promise.all(betikler);
  await context.close();
  return kodlar;
}

/**
 * The same sources built without the device's start-up and its record of native adapters;
 * `npm test` makes it right after the shipping build, a single run here when it is older.
 */
function yalnizWebDerle(): void {
  const index = (dizin: string) => join(dizin, 'index.html');
  if (
    existsSync(index(YALNIZ_WEB)) &&
    statSync(index(YALNIZ_WEB)).mtimeMs >= statSync(index(YAYIN)).mtimeMs
  ) {
    return;
  }
  const derleme = spawnSync('npx', ['ng', 'build', '--configuration', 'production,yalniz-web'], {
    cwd: KOK,
    encoding: 'utf8',
    // Merged chunks, as the shipping build is made.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  expect(derleme.status, derleme.stderr).toBe(0);
}

test.describe('a browser’s start of the app', () => {
  test('fetches no Capacitor code, and no more JavaScript than a build that knows no device', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const uygulama = await acilistaYuklenenBetikler(browser, baseURL!);
    expect(uygulama.flatMap(eklentileri)).toEqual([]);

    yalnizWebDerle();
    const servis = await startScratchService({ appDir: YALNIZ_WEB });
    let yalnizWeb: string[];
    try {
      yalnizWeb = await acilistaYuklenenBetikler(browser, servis.url);
    } finally {
      await servis.stop();
    }
    // Counts the UTF-8 bytes of the decoded bodies, so compression in transit does not affect the
    // comparison.
    const bayt = (kodlar: string[]) => kodlar.reduce((t, kod) => t + Buffer.byteLength(kod), 0);
    test.info().annotations.push({
      type: 'JavaScript fetched at start-up',
      description: `${bayt(uygulama)} B in ${uygulama.length} files; without the device's adapters ${bayt(yalnizWeb)} B in ${yalnizWeb.length} files`,
    });
    expect(uygulama.length).toBe(yalnizWeb.length);
    // If the comparison build fetches 1,000,000 B, up to 1,020,000 B passes; the file count above
    // must match exactly.
    expect(bayt(uygulama) / bayt(yalnizWeb)).toBeLessThanOrEqual(1.02);
  });

  test('finds the plugins in the build itself, among the files only a device fetches', () => {
    const hepsi = readdirSync(YAYIN)
      .filter((ad) => ad.endsWith('.js'))
      .map((ad) => readFileSync(join(YAYIN, ad), 'utf8'))
      .join('\n');
    expect(eklentileri(hepsi).sort()).toEqual([
      'App',
      'BarcodeScanner',
      'CapacitorCookies',
      'Filesystem',
      'Preferences',
      'SecureStorage',
      'Share',
      'SplashScreen',
      'StatusBar',
      'TextToSpeech',
    ]);
  });
});
