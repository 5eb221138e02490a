// Start-up and speed of the app against a blank app of the same dependencies (bench/blank):
// initial JavaScript, cold loads with and without compression, first visits and starts from the
// service worker's cache, the journeys, Lighthouse and the lists with 10,000 records, and the
// floor a database worker sets. Run: npx tsx bench/startup.ts
//   [--no-build] [--runs 15] [--only yukleme|sicak|yolculuk|lighthouse|liste|isci]
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { buyukListeler } from './startup/buyuk-listeler';
import {
  BOS_DIZINI,
  UYGULAMA_DIZINI,
  bosUygulamayiSikistir,
  derle,
  sun,
  type Sunucu,
} from './startup/hazirlik';
import { ilkKume } from './startup/ilk-kume';
import { isciTabani } from './startup/isci-tabani';
import { lighthouseOlc } from './startup/lighthouse-olcumu';
import { sicakBaslangic } from './startup/sicak-baslangic';
import { sogukYukle, type Yukleme } from './startup/soguk-yukleme';
import { yolculuklar } from './startup/yolculuklar';
import { median } from './support/bench-page';

/**
 * Gives the flag's place in the command line, or -1 when it is absent. Places 0 and 1 hold node
 * and the script, so a flag that was given is found at 2 or later and the tests against 0 below
 * cannot mistake it.
 */
const arg = (ad: string) => process.argv.indexOf(ad);
const RUNS = arg('--runs') > 0 ? Number(process.argv[arg('--runs') + 1]) : 15;
const ONLY = arg('--only') > 0 ? process.argv[arg('--only') + 1] : undefined;
/**
 * Without --only every section runs. With it, only the section whose name equals the word exactly:
 * "--only liste" turns the other five off.
 */
const bolum = (ad: string) => !ONLY || ONLY === ad;

/**
 * Decimal units: 153600 bytes print as 153.6 kB, not 150 KiB.
 */
const kB = (bayt: number) => `${(bayt / 1000).toFixed(1)} kB`;
const msn = (deger: number) => `${deger.toFixed(0)} ms`;
const oran = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Reads the built files from disk, with no browser or server, so one pass is enough and the run
 * count plays no part. The ratio is taken on the gzip sizes; the raw ones are printed only for
 * reference.
 */
function ilkJavaScript(): void {
  const uygulama = ilkKume(UYGULAMA_DIZINI);
  const bos = ilkKume(BOS_DIZINI);
  console.log('\nInitial JavaScript (files index.html names and their static imports, gzip -9)');
  console.log(
    `  app   ${kB(uygulama.gzip)} gzip, ${kB(uygulama.ham)} raw, ${uygulama.dosyalar} files`,
  );
  console.log(`  blank ${kB(bos.gzip)} gzip, ${kB(bos.ham)} raw, ${bos.dosyalar} files`);
  console.log(`  ratio ${oran(uygulama.gzip, bos.gzip)} gzip (goal ≤ 1.15×)`);
}

/**
 * Limits the medians below to numeric fields. Going through Pick makes the compiler reject a name
 * that Yukleme does not have.
 */
type Olcu = keyof Pick<Yukleme, 'girisHazir' | 'kullanilabilir' | 'aktarilan'>;

async function sogukYuklemeler(): Promise<void> {
  // These keys are put together again from "app, " or "blank, " and the compression when the
  // results are printed, so a change of wording here must be made there too.
  const sunucular: Record<string, Sunucu> = {
    'app, compressed': await sun(UYGULAMA_DIZINI),
    'blank, compressed': await sun(BOS_DIZINI),
    'app, uncompressed': await sun(UYGULAMA_DIZINI, true),
    'blank, uncompressed': await sun(BOS_DIZINI, true),
  };
  const browser = await chromium.launch(chromiumLaunchOptions());
  const sonuclar: Record<string, Yukleme[]> = {};
  try {
    // Every round loads each of the four servers once, so a machine that slows down midway affects
    // all four alike and not just the last one measured.
    for (let i = 0; i < RUNS; i++) {
      for (const [ad, sunucu] of Object.entries(sunucular)) {
        (sonuclar[ad] ??= []).push(await sogukYukle(browser, sunucu.url));
      }
    }
  } finally {
    // The browser goes first, so no page is still talking to a server being stopped. Closing a
    // server also removes the uncompressed copy it served.
    await browser.close();
    for (const sunucu of Object.values(sunucular)) await sunucu.kapat();
  }
  // The median is taken for each measure on its own, so the figures printed for one app may come
  // from different runs.
  const orta = (ad: string, olcu: Olcu) => median(sonuclar[ad].map((y) => y[olcu]));
  console.log(`\nCold loads, fresh contexts, interleaved, median of ${RUNS}`);
  for (const sikistirma of ['compressed', 'uncompressed']) {
    const [u, b] = [`app, ${sikistirma}`, `blank, ${sikistirma}`];
    console.log(`  ${sikistirma}:`);
    // The request count is that of the first run, not a median.
    console.log(
      `    bytes until quiet  app ${kB(orta(u, 'aktarilan'))} (${sonuclar[u][0].istekler} requests)` +
        `, blank ${kB(orta(b, 'aktarilan'))}: ${oran(orta(u, 'aktarilan'), orta(b, 'aktarilan'))} (goal ≤ 1.5×)`,
    );
    console.log(
      `    "Giriş" ready      app ${msn(orta(u, 'girisHazir'))}, blank ${msn(orta(b, 'girisHazir'))}` +
        `: ${oran(orta(u, 'girisHazir'), orta(b, 'girisHazir'))} (goal ≤ 1.15×)`,
    );
    console.log(
      `    login usable       app ${msn(orta(u, 'kullanilabilir'))}, blank ${msn(orta(b, 'kullanilabilir'))}` +
        `: ${oran(orta(u, 'kullanilabilir'), orta(b, 'kullanilabilir'))} (goal ≤ 1.5×)`,
    );
  }
}

/**
 * Building comes first because all the sections measure what lies in dist. With --no-build they
 * take the folders as they are. The sections are awaited in turn, so that none competes with
 * another for the processor.
 */
async function main(): Promise<void> {
  if (arg('--no-build') < 0) {
    derle();
    await bosUygulamayiSikistir();
  }
  if (bolum('yukleme')) {
    ilkJavaScript();
    await sogukYuklemeler();
  }
  if (bolum('sicak')) await sicakBaslangic(RUNS);
  if (bolum('yolculuk')) await yolculuklar(RUNS);
  // This section and the list section take no run count: each has its own constant, so --runs does
  // not change them.
  if (bolum('lighthouse')) await lighthouseOlc();
  if (bolum('liste')) await buyukListeler();
  if (bolum('isci')) await isciTabani(RUNS);
}

await main();
