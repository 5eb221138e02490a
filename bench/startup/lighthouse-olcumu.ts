// Lighthouse 12.2.3 (mobile, its default) on the login screen of the app and of the blank app,
// each in a fresh Debian chromium, interleaved, median of 3, with the long tasks of each run's
// simulated 4× slower CPU, from first contentful paint on.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median } from '../support/bench-page';
import { BOS_DIZINI, UYGULAMA_DIZINI, sun } from './hazirlik';

const RUNS = 3;

interface Sonuc {
  performans: number;
  erisilebilirlik: number;
  tbt: number;
  lcp: number;
  fcp: number;
  /** "start+duration" in ms of each long task, with the file it is attributed to. */
  uzunGorevler: string[];
}

/**
 * Leaves the numeric fields only, so a median can be taken of whichever is named.
 */
type SayiOlcusu = Exclude<keyof Sonuc, 'uzunGorevler'>;

/**
 * The fields read from each item of Lighthouse's long-tasks audit, whose details are cast to this
 * shape.
 */
interface UzunGorev {
  url: string;
  startTime: number;
  duration: number;
}

/**
 * One Lighthouse run in a browser started for it alone, reached through its debugging port.
 * CHROME_PATH replaces the default browser path when set.
 */
async function calistir(url: string): Promise<Sonuc> {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    // The timing audits read below belong to the performance category, so dropping it here would
    // leave them out of the report.
    const sonuc = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      logLevel: 'error',
    });
    const lhr = sonuc!.lhr;
    // Lighthouse scores run from 0 to 1 and become 0 to 100 here, so 0.97 gives 97. A null score
    // counts as 0.
    return {
      performans: (lhr.categories['performance'].score ?? 0) * 100,
      erisilebilirlik: (lhr.categories['accessibility'].score ?? 0) * 100,
      tbt: lhr.audits['total-blocking-time'].numericValue ?? 0,
      lcp: lhr.audits['largest-contentful-paint'].numericValue ?? 0,
      fcp: lhr.audits['first-contentful-paint'].numericValue ?? 0,
      uzunGorevler: ((lhr.audits['long-tasks'].details as { items?: UzunGorev[] }).items ?? [])
        .sort((a, b) => a.startTime - b.startTime)
        .map((g) => `${g.startTime.toFixed(0)}+${g.duration.toFixed(0)} ${dosyaAdi(g.url)}`),
    };
  } finally {
    // Runs after a failed measurement too; otherwise the browser process would be left behind.
    chrome.kill();
  }
}

/**
 * Keeps what follows the last slash: "a/b/main.js" gives "main.js". An address ending in a slash
 * would give an empty name, so it is kept whole, as is a text without slashes.
 */
const dosyaAdi = (url: string) => url.split('/').pop() || url;

export async function lighthouseOlc(): Promise<void> {
  const uygulama = await sun(UYGULAMA_DIZINI);
  const bos = await sun(BOS_DIZINI);
  const sonuclar: Record<'app' | 'blank', Sonuc[]> = { app: [], blank: [] };
  try {
    // The runs follow one another, never side by side, because two browsers sharing the processor
    // would lengthen each other's blocking time.
    for (let i = 0; i < RUNS; i++) {
      sonuclar.app.push(await calistir(uygulama.url));
      sonuclar.blank.push(await calistir(bos.url));
    }
  } finally {
    await uygulama.kapat();
    await bos.kapat();
  }
  console.log(`\nLighthouse ${'12.2.3'} mobile, login screen, median of ${RUNS}`);
  const orta = (ad: 'app' | 'blank', olcu: SayiOlcusu) => median(sonuclar[ad].map((s) => s[olcu]));
  for (const ad of ['app', 'blank'] as const) {
    // Rounding also hides floating-point remainders of the scores: 0.29 × 100 is
    // 28.999999999999996 and prints as 29.
    const sayi = (olcu: SayiOlcusu) => orta(ad, olcu).toFixed(0);
    console.log(
      `  ${ad.padEnd(5)} performance ${sayi('performans')} (goal ≥ 95), accessibility ` +
        `${sayi('erisilebilirlik')}, total blocking time ${sayi('tbt')} ms, LCP ${sayi('lcp')} ms`,
    );
  }
  for (const ad of ['app', 'blank'] as const) {
    // Prints every single run as well, since a median of three does not show how far the runs lie
    // apart. A long task reads like "1200+85 main.js": begun at 1200 ms, 85 ms long.
    for (const sonuc of sonuclar[ad]) {
      console.log(
        `  ${ad.padEnd(5)} run: total blocking time ${sonuc.tbt.toFixed(0)} ms, FCP ` +
          `${sonuc.fcp.toFixed(0)} ms, long tasks ${sonuc.uzunGorevler.join(', ')}`,
      );
    }
  }
  // The blank app may block for 0 ms, so the divisor is at least 1. With the app at 30 ms and the
  // blank app at 0 the ratio is 30.00×, not Infinity, and with both at 0 it is 0.00×, not NaN.
  const tbtOrani = orta('app', 'tbt') / Math.max(orta('blank', 'tbt'), 1);
  console.log(`  total blocking time ratio ${tbtOrani.toFixed(2)}× (goal ≤ 2×)`);
}
