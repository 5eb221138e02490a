// The price check and the customer list with 10,000 records, answered by a route in the browser:
// how many rows the page holds, and Enter → the first rows shown.
import { chromium, type Page } from '@playwright/test';
import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { median } from '../support/bench-page';
import { UYGULAMA_DIZINI, sun } from './hazirlik';
import { olcumuKur, sayfadaCalistir, type Olcum } from './sayfada';

/**
 * Sets both the length of the routed answers and the number printed in the heading.
 */
const KAYIT = 10_000;
const RUNS = 7;

/** 10,000 records named after the search, so each answer's rows are told from the last. */
async function yonlendir(page: Page, islem: string, kayit: (aranan: string, i: number) => object) {
  // The pattern must match the whole address, so a call is answered here only when its query ends
  // in this "t=" value. Other requests still go to the demo service.
  await page.route(`**/Api/Servis.aspx?*t=${islem}`, async (route) => {
    // Takes the "aranan" field out of the multipart body, up to the end of its line. With no body
    // or no such field the search is the empty string.
    const aranan =
      /name="aranan"\r\n\r\n([^\r]*)/.exec(route.request().postData() ?? '')?.[1] ?? '';
    // The records are built anew for each request, after Enter, so the time to build and send them
    // is part of every measured duration.
    const SonucObject = Array.from({ length: KAYIT }, (_, i) => kayit(aranan, i));
    await route.fulfill({ json: { Sonuc: 1, SonucObject } });
  });
}

/**
 * Each round searches for a new text and waits for record 0 of that answer. In round 3 this is
 * "ara3 0", which neither the rows left from "ara2" nor later records such as "ara3 10" contain.
 */
async function enterIle(page: Page, alan: string, olcum: Omit<Olcum, 'tetik' | 'metin'>) {
  const sureler: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const aranan = `ara${i}`;
    await page.getByPlaceholder(alan).fill(aranan);
    // Not awaited here: the script in the page first waits for the Enter key, which is pressed
    // only below, so awaiting it at this point would never end.
    const sure = sayfadaCalistir(page, olcumuKur, {
      ...olcum,
      tetik: 'Enter',
      metin: `${aranan} 0`,
    });
    await page.getByPlaceholder(alan).press('Enter');
    // Only the time until the row is shown is kept. The promise itself settles later, once the row
    // can be tapped and no loading overlay is seen, so the next round starts on a settled screen.
    sureler.push((await sure).gorundu);
  }
  return sureler;
}

function yaz(ad: string, sureler: number[], satirlar: number): void {
  console.log(
    `  ${ad}: Enter → rows shown median ${median(sureler).toFixed(0)} ms, ${satirlar} rows in the page`,
  );
}

export async function buyukListeler(): Promise<void> {
  const sunucu = await sun(UYGULAMA_DIZINI);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    // A route sees no request that the service worker makes for the page: keep it out.
    const page = await browser.newPage({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    // Both routes are set before the page is opened, so they are in place for its first request.
    // The barcodes keep 13 digits, from 8690000000000 to 8690000009999, well within what a number
    // holds exactly.
    await yonlendir(page, 'FiyatGor2', (aranan, i) => ({
      STOK_KODU: `K${i}`,
      STOK_ADI: `${aranan} ${i}`,
      BARKOD1: String(8690000000000 + i),
      SATIS_FIAT1: i,
    }));
    // Balances run from -5000 to 4999, so negative, zero and positive ones all occur.
    await yonlendir(page, 'CariListesi', (aranan, i) => ({
      CARI_ISIM: `${aranan} ${i}`,
      CARI_KOD: `120.${i}`,
      Bakiyesi: i - 5000,
    }));
    await page.goto(sunucu.url);
    await page.locator('app-root[data-hazir="true"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Giriş' }).click();
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    const kartlar = await enterIle(page, 'Barkod okunutunuz', {
      secici: 'app-fiyat-karti',
      enAz: 1,
    });
    // Counts the cards present in the DOM after the last search, in view or not, to be set against
    // the 10,000 records answered.
    const kartSayisi = await page.locator('app-fiyat-karti').count();
    // A click on a locator that matches several elements throws, so one back button is picked: the
    // last in document order.
    await page.locator('ion-back-button').last().click();
    await page.getByRole('button', { name: 'Cariler' }).click();
    const cariler = await enterIle(page, 'Cari Adını Giriniz...', {
      secici: 'ion-item.cari',
      enAz: 1,
    });
    const cariSayisi = await page.locator('ion-item.cari').count();
    console.log(
      `\nLists of ${KAYIT.toLocaleString('en')} records (routed answer), median of ${RUNS}`,
    );
    yaz('price check', kartlar, kartSayisi);
    yaz('customer list', cariler, cariSayisi);
  } finally {
    await browser.close();
    await sunucu.kapat();
  }
}
