/*
 * Drives the price check screen in the four ways it gets its data: typed text, rapid scanner
 * input, a camera image and oversized answers. The first three compare the cards on screen with
 * the `FiyatGor2` requests the demo service logged, so the log is cleared at a chosen point before
 * each count. The camera tests have their own worker fixtures, because the barcode must be known
 * before the browser starts. The last group answers in the browser instead, so its data does not
 * depend on the demo items.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './support/chromium';
import { demoUrunleri, type DemoUrunu } from './support/demo-veri';
import { fakeCameraArgs, makeFakeCameraVideo } from './support/fake-camera';
import { expect, girisYap, test } from './support/fixtures';

/**
 * Logs in and waits for the heading of the price screen, so the tests can type at once.
 */
async function fiyatGorAc(page: Page): Promise<void> {
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Stok Bul' }).click();
  await expect(page.getByText('Stok Bilgileri')).toBeVisible();
}

const aramaAlani = (page: Page) => page.getByPlaceholder('Barkod okunutunuz');
const kart = (page: Page, urun: DemoUrunu) =>
  page.locator('ion-card').filter({ hasText: `Stok Kodu: ${urun.STOK_KODU}` });

test.describe('price check by typing', () => {
  test('a typed barcode shows the card of its item with two-decimal prices', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    // Cleared before the screen opens, so the single request expected below also shows that
    // opening it searches for nothing.
    await servis.istekleriSil();
    await fiyatGorAc(page);
    await aramaAlani(page).fill(urun.BARKOD1);
    await aramaAlani(page).press('Enter');

    const kartim = kart(page, urun);
    await expect(kartim.locator('ion-card-title')).toHaveText(urun.STOK_ADI);
    await expect(kartim).toContainText(`Satış Fiyat1= ${urun.SATIS_FIAT1.toFixed(2)}`);
    await expect(kartim).toContainText(`Alış Fiyat4= ${urun.ALIS_FIAT4.toFixed(2)}`);
    await expect(kartim).toContainText(urun.BARKOD1);
    await expect(kartim.locator('ion-item').last()).toHaveText('Fiyatlar KDV Dahildir.');
    expect((await servis.istekler('FiyatGor2')).map((istek) => istek.fields)).toEqual([
      [['aranan', urun.BARKOD1]],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an unknown text says "Ürün Bulunamadı" and clears the cards', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await fiyatGorAc(page);
    await aramaAlani(page).fill(urun.BARKOD1);
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect(kart(page, urun)).toBeVisible();

    // The card of the first search is on screen by now, so the count of zero below proves that a
    // failed search removes it.
    await aramaAlani(page).fill('qxzqxz');
    await aramaAlani(page).press('Enter');
    await expect(page.locator('ion-alert')).toContainText('Uyarı');
    await expect(page.locator('ion-alert')).toContainText('Ürün Bulunamadı');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-card')).toHaveCount(0);
  });

  test('two typed characters and Enter send nothing, three do', async ({ page, servis }) => {
    await fiyatGorAc(page);
    await servis.istekleriSil();
    await aramaAlani(page).fill('86');
    await aramaAlani(page).press('Enter');
    // The next search must follow the first in the log: only it may be there.
    await aramaAlani(page).fill('869');
    await aramaAlani(page).press('Enter');
    // Had "86" been sent, it would stand first in the log and the check of the first entry would
    // fail, even if the count were read before "869" arrived.
    await expect.poll(async () => (await servis.istekler('FiyatGor2')).length).toBe(1);
    expect((await servis.istekler('FiyatGor2'))[0].fields).toEqual([['aranan', '869']]);
  });
});

test.describe('price check with a hardware scanner', () => {
  test('ten codes typed back to back each reach the service as their own search', async ({
    page,
    servis,
  }) => {
    // Barcodes that occur twice are dropped before ten are taken, since the test matches requests
    // to codes one to one. The length check stops the test early if the demo data has fewer.
    const kodlar = [
      ...new Set((await demoUrunleri(servis, 'süt')).map((urun) => urun.BARKOD1)),
    ].slice(0, 10);
    expect(kodlar).toHaveLength(10);
    await fiyatGorAc(page);
    await servis.istekleriSil();
    // Slow answers keep each search's loading overlay open while the next code is typed.
    await servis.davranis({ operation: 'FiyatGor2', delayMs: 400 });

    await aramaAlani(page).click();
    // Keys go to whatever has the focus, as with a real scanner, and nothing is awaited between
    // codes. The field must therefore keep the focus while answers are pending, and each code must
    // replace the one before it.
    for (const kod of kodlar) {
      await page.keyboard.type(kod);
      await page.keyboard.press('Enter');
    }

    // Ten answers of 400 ms each take about 4 s if they run one after another, so the wait is set
    // to 10 s.
    await expect
      .poll(async () => (await servis.istekler('FiyatGor2')).length, { timeout: 10_000 })
      .toBe(10);
    const arananlar = (await servis.istekler('FiyatGor2')).map((istek) => istek.fields);
    // Both lists are sorted, so the order of arrival is free, but a lost, doubled or joined code
    // still fails.
    expect(arananlar.toSorted()).toEqual(kodlar.map((kod) => [['aranan', kod]]).toSorted());
    await expect(aramaAlani(page)).toHaveValue(kodlar[9]);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // One card is left, not ten: the answers replace each other on screen.
    await expect(page.locator('ion-card')).toHaveCount(1);
  });
});

/**
 * Both fixtures live as long as the worker: `launchOptions` needs `kameraUrunu`, and the browser
 * is started once per worker.
 */
const kameraTesti = test.extend<object, { kameraUrunu: DemoUrunu }>({
  kameraUrunu: [
    async ({ demoServis }, use) => {
      const [urun] = await demoUrunleri(demoServis, 'yoğurt');
      await use(urun);
    },
    { scope: 'worker' },
  ],
  // The fake camera shows the item's barcode, so the browser can only start once it is known.
  launchOptions: [
    async ({ kameraUrunu }, use, workerInfo) => {
      // The barcode is the file name, so videos of different items do not overwrite each other in
      // the output folder.
      const video = join(workerInfo.project.outputDir, 'kamera', `${kameraUrunu.BARKOD1}.y4m`);
      await makeFakeCameraVideo(kameraUrunu.BARKOD1, video);
      await use(chromiumLaunchOptions(fakeCameraArgs(video)));
    },
    { scope: 'worker' },
  ],
});

kameraTesti.describe('price check by the camera', () => {
  kameraTesti(
    'a scanned EAN-13 of a demo item shows its card',
    async ({ page, servis, kameraUrunu }) => {
      await fiyatGorAc(page);
      await servis.istekleriSil();
      await page.getByRole('button', { name: 'Barkod Oku' }).click();

      // Starting the camera and decoding a frame take longer than a typed search, hence the longer
      // wait.
      await expect(kart(page, kameraUrunu).locator('ion-card-title')).toHaveText(
        kameraUrunu.STOK_ADI,
        { timeout: 15_000 },
      );
      await expect(aramaAlani(page)).toHaveValue(kameraUrunu.BARKOD1);
      // The log must hold one search alone: a code that stays in view must not be sent again.
      expect((await servis.istekler('FiyatGor2')).map((istek) => istek.fields)).toEqual([
        [['aranan', kameraUrunu.BARKOD1]],
      ]);
    },
  );
});

test.describe('price check with big answers', () => {
  /** The service's answer replaced in the browser by `urunler`, whatever is searched. */
  async function cevapla(page: Page, urunler: object[]): Promise<void> {
    // The route must be set before the search, and the request then never reaches the demo
    // service, so its log is of no use in this group.
    await page.route('**/Api/Servis.aspx?*t=FiyatGor2', (route) =>
      route.fulfill({ json: { Sonuc: 1, SonucObject: urunler } }),
    );
  }
  // Builds items that differ in code, barcode and price even when `ad` gives them all the same
  // name. Index 3 gives code K3, barcode 8690000000003 and price 3.
  const urunler = (adet: number, ad: (i: number) => string) =>
    Array.from({ length: adet }, (_, i) => ({
      STOK_KODU: `K${i}`,
      STOK_ADI: ad(i),
      BARKOD1: String(8690000000000 + i),
      SATIS_FIAT1: i,
    }));

  test('10,000 items keep at most 30 cards in the page and scroll to the last', async ({
    page,
  }) => {
    // The number of cards drawn depends on the height of the window, so the size is fixed for the
    // limit of 30 to mean the same on each run.
    await page.setViewportSize({ width: 1024, height: 768 });
    await cevapla(
      page,
      urunler(10_000, (i) => `Ürün ${i}`),
    );
    await fiyatGorAc(page);
    await aramaAlani(page).fill('ürün');
    await aramaAlani(page).press('Enter');
    await expect(page.getByText('Stok Kodu: K0', { exact: true })).toBeVisible();
    // `count()` reads once without waiting, so it has to follow the check that the first card is
    // visible; before that it could pass on zero cards.
    expect(await page.locator('app-fiyat-karti').count()).toBeLessThanOrEqual(30);

    // The browser clamps the far too large offset to the end of the list, so the height of a row
    // need not be known here.
    await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, 1e9));
    await expect(page.getByText('Stok Kodu: K9999', { exact: true })).toBeVisible();
    expect(await page.locator('app-fiyat-karti').count()).toBeLessThanOrEqual(30);
  });

  test('a 100 kB name is cut in its card and shown whole on a tap', async ({ page }) => {
    // Eight characters repeated 12,500 times make 100,000 characters.
    const uzun = 'Uzun ad '.repeat(12_500);
    await cevapla(
      page,
      urunler(20, () => uzun),
    );
    await fiyatGorAc(page);
    await aramaAlani(page).fill('uzun');
    await aramaAlani(page).press('Enter');
    const kartlar = page.locator('app-fiyat-karti ion-card');
    await expect(kartlar.first()).toBeVisible();
    const yukseklikler = await kartlar.evaluateAll((els) => els.map((el) => el.clientHeight));
    // One distinct height among the cards means that the long name did not stretch any of them.
    expect(new Set(yukseklikler).size).toBe(1);

    await kartlar.first().getByRole('button').click();
    await expect(page.locator('ion-alert')).toContainText(uzun.trim());
    await expect(page.locator('ion-alert')).toContainText('Stok Kodu: K0');
  });
});
