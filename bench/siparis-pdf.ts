// Prints the time from the order detail's PDF button to the PDF file handed to the share port,
// for an order of 500 approved lines: the first time in a fresh browser (pdfmake and its fonts
// loaded by that press) and warm (pdfmake already loaded), median of each, with the longest
// main-thread task meanwhile; and the initial JavaScript, which must not hold pdfmake or its fonts.
// Run: npx tsx bench/siparis-pdf.ts   (builds the app first when dist/ is missing)
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { demoSiparisiKaydet, type DemoSiparis } from '../e2e/support/demo-siparis';
import type { DemoServis } from '../e2e/support/fixtures';
import { startServer } from '../server/src/start-server';
import { median } from './support/bench-page';

const SATIR = 500;
const ILK_KEZ = 5;
const SICAK = 10;

declare global {
  interface Window {
    paylasilanlar: { zaman: number; ad: string; boyut: number }[];
    uzunGorevler: [number, number][];
  }
}

/**
 * The share dialog, stood in for so that the moment the file reaches it can be read. A text, not
 * a function: tsx would wrap a function in helpers the page does not have.
 */
const PAYLASIM_KAYDI = `
  window.paylasilanlar = [];
  window.uzunGorevler = [];
  new PerformanceObserver((liste) => {
    for (const gorev of liste.getEntries()) window.uzunGorevler.push([gorev.startTime, gorev.duration]);
  }).observe({ type: 'longtask' });
  Object.assign(navigator, {
    canShare: () => true,
    share: async ({ files }) => {
      window.paylasilanlar.push({ zaman: performance.now(), ad: files[0].name, boyut: files[0].size });
    },
  });
`;

async function detayiAc(browser: Browser, url: string, siparis: DemoSiparis): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  await page.addInitScript(PAYLASIM_KAYDI);
  await page.goto(url);
  await page.locator('app-root[data-hazir="true"]').waitFor({ state: 'attached' });
  await page.locator('input[placeholder="Kullanıcı Adı"]').fill('satinalma');
  await page.locator('input[placeholder="Şifre"]').fill('satinalma123');
  await page.getByRole('button', { name: 'Giriş' }).click();
  await page.getByRole('button', { name: 'Siparişler' }).click();
  const alan = page.locator('input[placeholder="Toptancı adını giriniz..."]');
  await alan.fill(siparis.cari.CARI_ISIM);
  await alan.press('Enter');
  await page.locator('ion-item.siparis').filter({ hasText: siparis.cari.CARI_ISIM }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'İncele' }).click();
  await page
    .locator('ion-modal .satir')
    .nth(SATIR - 1)
    .waitFor({ state: 'attached' });
  return page;
}

interface PdfOlcumu {
  sure: number;
  enUzunGorev: number;
}

/**
 * Presses the PDF button inside the page and waits for the file to reach the share port; with the
 * longest main-thread task (over 50 ms, else 0) from the press to the file.
 */
async function pdfSuresi(page: Page): Promise<PdfOlcumu> {
  const once = await page.evaluate(() => window.paylasilanlar.length);
  const basildi = await page.evaluate(() => {
    const zaman = performance.now();
    document.querySelector<HTMLElement>('ion-modal ion-button.pdf-butonu')!.click();
    return zaman;
  });
  await page.waitForFunction((n) => window.paylasilanlar.length > n, once, { timeout: 60_000 });
  const paylasilan = await page.evaluate(() => window.paylasilanlar.at(-1)!);
  if (paylasilan.boyut < 10_000) throw new Error(`PDF of ${paylasilan.boyut} bytes`);
  const enUzunGorev = await page.evaluate(
    ([bas, son]) =>
      Math.max(0, ...window.uzunGorevler.filter(([t]) => t >= bas && t <= son).map(([, d]) => d)),
    [basildi, paylasilan.zaman],
  );
  return { sure: paylasilan.zaman - basildi, enUzunGorev };
}

const ozet = (olcumler: PdfOlcumu[]) =>
  `median ${median(olcumler.map((o) => o.sure)).toFixed(0)} ms, longest main-thread task ` +
  `median ${median(olcumler.map((o) => o.enUzunGorev)).toFixed(0)} ms`;

const BROWSER = join(process.cwd(), 'dist/verdal/browser');

/** What index.html loads and everything those files import statically, with its gzip size. */
function ilkYukleme(): { dosyalar: Set<string>; gzip: number } {
  const html = readFileSync(join(BROWSER, 'index.html'), 'utf8');
  const sira = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const dosyalar = new Set<string>();
  let gzip = 0;
  for (let dosya = sira.shift(); dosya; dosya = sira.shift()) {
    if (dosyalar.has(dosya)) continue;
    dosyalar.add(dosya);
    const icerik = readFileSync(join(BROWSER, dosya));
    gzip += gzipSync(icerik, { level: 9 }).length;
    sira.push(
      ...[...icerik.toString().matchAll(/(?:from|import)"\.\/([^"]+\.js)"/g)].map((m) => m[1]),
    );
  }
  return { dosyalar, gzip };
}

/** The chunks that hold pdfmake's printer and its font files. */
function pdfParcalari(): string[] {
  return readdirSync(BROWSER).filter(
    (dosya) =>
      dosya.endsWith('.js') &&
      /PDFKit|Roboto-Regular\.ttf/.test(readFileSync(join(BROWSER, dosya), 'utf8')),
  );
}

async function main() {
  if (!existsSync(join(BROWSER, 'index.html')))
    execFileSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  const { dosyalar, gzip } = ilkYukleme();
  const pdf = pdfParcalari();
  const pdfIlkte = pdf.filter((dosya) => dosyalar.has(dosya));
  console.log(
    `initial JavaScript (index.html and its static imports): ${(gzip / 1000).toFixed(1)} kB gzip; ` +
      `of the ${pdf.length} chunks of pdfmake and its fonts, in it: ${pdfIlkte.join(', ') || 'none'}`,
  );
  const dataDir = mkdtempSync(join(tmpdir(), 'verdal-bench-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, reset: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const servis = { url: server.url, istekleriSil: async () => undefined } as DemoServis;
    const siparis = await demoSiparisiKaydet(servis, SATIR, { onayli: true });
    const ilk: PdfOlcumu[] = [];
    const sicak: PdfOlcumu[] = [];
    for (let i = 0; i < ILK_KEZ; i++) {
      const page = await detayiAc(browser, server.url, siparis);
      ilk.push(await pdfSuresi(page));
      if (i === 0) for (let j = 0; j < SICAK; j++) sicak.push(await pdfSuresi(page));
      await page.context().close();
    }
    console.log(
      `PDF of ${SATIR} approved lines, button → file handed to the share port: ` +
        `warm ${ozet(sicak)} (of ${SICAK}); ` +
        `first time ${ozet(ilk)} (of ${ILK_KEZ}, fresh browser context, ` +
        `pdfmake and its fonts loaded by the press)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
