/*
 * Feeds the order detail and its PDF oversized answers and checks that the page stays quick and
 * long texts come out clipped. The order itself is saved on the demo server; `cevapla` replaces
 * the answer of one operation on its way to the page, so it has to be set before the step that
 * asks for it. `detayiAc` starts the recording of long tasks and returns a page time, which
 * `enUzunGorev` takes as its starting point. The last test covers the time limit on making the
 * PDF.
 */
import type { Page } from '@playwright/test';
import { demoSiparisiKaydet, type DemoSiparis } from './support/demo-siparis';
import { expect, test, type DemoServis } from './support/fixtures';
import { pdfMetni } from './support/pdf-metni';
import { islemSec, siparisAra, siparisListesiAc } from './support/siparis-listesi';
import { enUzunGorev, sayfaZamani, uzunGorevleriKaydet } from './support/uzun-gorevler';

// A trace would snapshot the whole page of 10,000 rows at every step, for minutes.
test.use({ trace: 'off' });

const UZUN = 100_000;
const SINIR_MS = 200;

async function cevapla(page: Page, operation: string, SonucObject: unknown): Promise<void> {
  // The pattern ends with the operation's name, so requests for other operations still reach the
  // demo server.
  await page.route(`**/Api/Servis.aspx?*t=${operation}`, (route) =>
    route.fulfill({ json: { Sonuc: 1, SonucObject } }),
  );
}

/** Opens the list at the order and returns the page's clock just before "İncele" is tapped. */
async function detayiAc(page: Page, servis: DemoServis): Promise<number> {
  const siparis: DemoSiparis = await demoSiparisiKaydet(servis, 1, { onayli: true });
  await uzunGorevleriKaydet(page);
  await siparisListesiAc(page);
  await siparisAra(page, siparis.cari.CARI_ISIM);
  // Taken after the list has been opened and searched, so that this work does not count against
  // the limit.
  const once = await sayfaZamani(page);
  await islemSec(page, siparis, 'İncele');
  return once;
}

const satirlar = (page: Page) => page.locator('ion-modal div.satir');

test.describe('the order detail with a big answer', () => {
  test('lists 10,000 lines, in order, with no main-thread task over 200 ms', async ({
    page,
    servis,
  }) => {
    // The wait for the 10,000 rows alone may take 40 s, so the test as a whole gets 60.
    test.setTimeout(60_000);
    await cevapla(
      page,
      'SiparisGetirByID',
      Array.from({ length: 10_000 }, (_, i) => ({
        ID: i + 1,
        StokAdi: `Ürün ${i + 1}`,
        Miktar: 2,
        Birim: 'ADET',
        AlisFiyat: 1.5,
        Tutar: 3,
        AktarimDurumu: i % 2,
      })),
    );
    const once = await detayiAc(page, servis);
    await expect(satirlar(page)).toHaveCount(10_000, { timeout: 40_000 });
    await expect(satirlar(page).last().locator('.stok-adi')).toHaveText('Ürün 10000');
    // `AktarimDurumu` is `i % 2`: for the last line `i` is 9,999, which gives 1 and a ticked box.
    await expect(satirlar(page).last().locator('input')).toBeChecked();
    expect(await enUzunGorev(page, once)).toBeLessThan(SINIR_MS);
  });

  test('shows 20 lines with 100 kB names clipped, with no main-thread task over 200 ms', async ({
    page,
    servis,
  }) => {
    // The phrase has 18 characters and `repeat` drops the fraction: 100,000 / 18 is about 5,555.6,
    // so 5,555 copies make 99,990 characters.
    const ad = (i: number) => `${i + 1}. ${'Çok uzun ürün adı '.repeat(UZUN / 18)}`;
    await cevapla(
      page,
      'SiparisGetirByID',
      Array.from({ length: 20 }, (_, i) => ({
        ID: i + 1,
        StokAdi: ad(i),
        Miktar: 'ş'.repeat(UZUN),
        AlisFiyat: 1.5,
        Tutar: 3,
        AktarimDurumu: 1,
      })),
    );
    const once = await detayiAc(page, servis);
    await expect(satirlar(page)).toHaveCount(20);
    // Read in the page: a failing matcher would print all 100 kB.
    const yazilar = await satirlar(page).evaluateAll((ogeler) =>
      ogeler.map((oge) => oge.querySelector('label')!.textContent!.trim()),
    );
    expect(Math.max(...yazilar.map((yazi) => yazi.length))).toBeLessThan(1200);
    expect(yazilar[19].startsWith('20. Çok uzun ürün adı Çok')).toBe(true);
    // The name and the quantity must each end in an ellipsis of their own, and the short price
    // after them must stay whole.
    expect(yazilar[19]).toMatch(/…\s*Miktar:şşş+… {2}Birim Fiyat:1\.5$/);
    expect(await enUzunGorev(page, once)).toBeLessThan(SINIR_MS);
  });
});

test.describe('the order PDF with 100 kB company texts', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('is shared within 10 s with each text clipped, and the page stays responsive', async ({
    page,
    servis,
  }) => {
    const alanlar = ['FirmaAdi', 'FirmaAdres', 'FirmaTel', 'FirmaGsm'].concat(
      'FirmaVDairesi',
      'FirmaVNo',
      'FirmaMail',
      'FirmaWebAdres',
    );
    // Each text begins with its field's name, so the check on the PDF can tell which ones were
    // printed.
    await cevapla(
      page,
      'FirmaBilgileri',
      Object.fromEntries(alanlar.map((alan) => [alan, `${alan}:${'w'.repeat(UZUN)}`])),
    );
    await detayiAc(page, servis);
    const pencere = page.locator('ion-modal');
    await expect(satirlar(page)).toHaveCount(1);

    // Listening starts before the click, or a quick download could be missed; the 10 s run from
    // here.
    const indirme = page.waitForEvent('download', { timeout: 10_000 });
    const once = await sayfaZamani(page);
    await pencere.getByRole('button', { name: 'PDF' }).click();
    const { metin } = await pdfMetni(await indirme);
    expect(await enUzunGorev(page, once)).toBeLessThan(SINIR_MS);
    for (const alan of alanlar) expect(metin).toContain(`${alan}:www`);
    expect(metin).toContain('w…');
    // Eight texts of 100,000 characters would make over 800,000, so this bound fails if even one
    // is printed whole.
    expect(metin.length).toBeLessThan(20_000);
  });

  test('not made in 10 s ends with the error alert, and the page answers meanwhile', async ({
    page,
    servis,
  }) => {
    test.setTimeout(40_000);
    await detayiAc(page, servis);
    const pencere = page.locator('ion-modal');
    await expect(satirlar(page)).toHaveCount(1);
    // From now on a worker's script never arrives (the database's is running): no PDF can be made.
    await page.route(/\/worker-[^/]*\.js$/, () => undefined);
    const basildi = Date.now();
    await pencere.getByRole('button', { name: 'PDF' }).click();
    const kutu = satirlar(page).first().locator('input');
    // Unticking a box while the PDF is pending shows that the main thread still answers.
    await kutu.click();
    await expect(kutu).not.toBeChecked();
    const uyari = page.locator('ion-alert');
    // This wait is longer than the upper bound below, so an alert that is slightly late is
    // reported by its time.
    await expect(uyari.locator('.alert-title')).toHaveText('Hata', { timeout: 12_000 });
    await expect(uyari.locator('.alert-message')).toHaveText('İşlem sırasında hata oluştu');
    const sure = Date.now() - basildi;
    // An alert well before 10 s would come from some other failure than the time limit; the second
    // above it leaves room for the test's own steps.
    expect(sure).toBeGreaterThan(9_500);
    expect(sure).toBeLessThan(11_000);
  });
});
