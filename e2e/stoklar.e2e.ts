/*
 * Tests the stock list and what its rows lead to: the price editor, label printing, the count
 * movements and scanning, plus the side menu that opens these screens. Each list test logs in,
 * searches one product by barcode and chooses an action from the row's sheet. Outcomes are read
 * from the screen and from the requests that the demo service recorded. The list searches again
 * when the editor or the movements window closes, and several tests wait for that search before
 * they go on.
 */
import type { Locator, Page } from '@playwright/test';
import { demoUrunleri, subeKodu, type DemoUrunu } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';

async function stoklarAc(page: Page, urun: DemoUrunu): Promise<void> {
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Stoklar' }).click();
  const arama = page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..');
  // The prompt shows that the page is ready before the barcode is typed; the row then proves that
  // the search was answered.
  await expect(page.getByText('Ürün adı veya barkod giriniz...')).toBeVisible();
  await arama.fill(urun.BARKOD1);
  await arama.press('Enter');
  await expect(satir(page, urun)).toBeVisible();
}

const satir = (page: Page, urun: DemoUrunu) =>
  page.locator('ion-item.stok').filter({ hasText: urun.STOK_ADI });

/**
 * Opens the row's action sheet and presses one of its buttons. It returns without waiting for the
 * sheet to close, which the scanning test needs in order to type during the closing.
 */
async function islem(page: Page, urun: DemoUrunu, buton: string): Promise<void> {
  await satir(page, urun).click();
  const sayfa = page.locator('ion-action-sheet');
  await expect(sayfa).toContainText('Stok  İşlemleri');
  await sayfa.getByRole('button', { name: buton }).click();
}

const pencere = (page: Page) => page.locator('ion-modal.genisekran .modal-wrapper');

/** The box of a modal once its opening animation has ended. */
async function kutusu(page: Page, modal: Locator) {
  // While the opening animation runs the box may still be moving or scaled, so its measurements
  // would be passing values. The wait looks at every animation in the document, not only at the
  // modal's.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  return (await modal.boundingBox())!;
}

test.describe('stock list', () => {
  test('shows both prices and changes a price in the wide editor', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'peynir');
    await page.setViewportSize({ width: 1024, height: 768 });
    await stoklarAc(page, urun);
    await expect(satir(page, urun)).toContainText(`Satış Fiyatı1: ₺${urun.SATIS_FIAT1.toFixed(2)}`);

    await islem(page, urun, 'Fiyat Değiştir');
    // Exact matching is needed because the label of the second price starts with the same words.
    const fiyat = page.getByLabel('Satış Fiyatı', { exact: true });
    await expect(fiyat).toHaveValue(String(urun.SATIS_FIAT1));
    await expect(page.locator('ion-modal.genisekran')).toHaveCSS('--border-radius', '10px');
    const kutu = await kutusu(page, pencere(page));
    // 1024 × 0.9 = 921.6 and 768 × 0.8 = 614.4; centred, the left and top margins are 51.2 and
    // 76.8. Zero digits of precision lets each value differ by less than half a pixel.
    expect(kutu.width).toBeCloseTo(1024 * 0.9, 0);
    expect(kutu.height).toBeCloseTo(768 * 0.8, 0);
    expect(kutu.x).toBeCloseTo((1024 - kutu.width) / 2, 0);
    expect(kutu.y).toBeCloseTo((768 - kutu.height) / 2, 0);
    await expect(pencere(page)).not.toHaveCSS('box-shadow', 'none');

    await servis.istekleriSil();
    await fiyat.fill('13,75');
    await page.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.locator('ion-alert')).toContainText('İşlem Başarılı');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(satir(page, urun)).toContainText('Satış Fiyatı1: ₺13.75');
    const [kayit] = await servis.istekler('StokEkleGuncelle');
    const gonderilen = JSON.parse(kayit.fields[0][1]);
    // The price is sent as the text that was typed, comma included, though the row shows it as
    // 13.75. A field the test did not touch, ALIS_FIAT4, has to go back with its old value.
    expect(gonderilen).toMatchObject({ STOK_KODU: urun.STOK_KODU, SATIS_FIAT1: '13,75' });
    expect(gonderilen.ALIS_FIAT4).toBe(urun.ALIS_FIAT4);
  });

  test('the editor fills a phone screen', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'peynir');
    await page.setViewportSize({ width: 360, height: 640 });
    await stoklarAc(page, urun);
    await islem(page, urun, 'Fiyat Değiştir');
    await expect(page.getByLabel('Stok Adı')).toHaveValue(urun.STOK_ADI);
    const kutu = await kutusu(page, pencere(page));
    expect([kutu.x, kutu.y, kutu.width, kutu.height]).toEqual([0, 0, 360, 640]);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a refused save keeps the editor open with the edits and tells why', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'peynir');
    await stoklarAc(page, urun);
    await islem(page, urun, 'Fiyat Değiştir');
    const fiyat2 = page.getByLabel('Satış Fiyatı 2');
    // A filled field means that the card has been loaded. Text typed earlier could be overwritten
    // when the values arrive.
    await expect(fiyat2).not.toHaveValue('');
    await fiyat2.fill('on iki');
    await page.getByRole('button', { name: 'KAYDET' }).click();
    const uyari = page.locator('ion-alert');
    await expect(uyari).toContainText('Hata');
    await expect(uyari).toContainText('Satış Fiyatı 2 geçerli bir fiyat değil.');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);
    await expect(fiyat2).toHaveValue('on iki');
    // The button must be usable again, so the price can be corrected and saved.
    await expect(page.getByRole('button', { name: 'KAYDET' })).toBeEnabled();
  });

  test('an editor whose card could not be read keeps "KAYDET" off and sends nothing', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'peynir');
    await page.setViewportSize({ width: 360, height: 740 });
    await stoklarAc(page, urun);
    // Set after the list has opened and before the editor does, so that the editor's reading of
    // the card is what fails.
    await servis.davranis({ operation: 'StokGetirByID', sonuc99: true });
    await islem(page, urun, 'Fiyat Değiştir');
    const uyari = page.locator('ion-alert');
    await expect(uyari).toContainText('Stok kartı okunamadı; bu haliyle kaydedilemez.');
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);
    await page.getByLabel('Stok Adı').fill('Yalnız adı yazılan ürün');
    const kaydet = page.getByRole('button', { name: 'KAYDET' });
    await expect(kaydet).toBeDisabled();
    // Without force Playwright would wait for the disabled button to become enabled and time out.
    await kaydet.click({ force: true });

    await servis.istekleriSil();
    await page.getByRole('button', { name: 'Kapat' }).click();
    // Closing the editor searches the list again; by then any save would have been sent.
    await expect.poll(async () => (await servis.istekler('FiyatGor2')).length).toBe(1);
    expect(await servis.istekler('StokEkleGuncelle')).toEqual([]);
  });

  test('"Etiket Bas" sends the label record of the row', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'çay');
    const sube = await subeKodu(servis, 'depo', 'depo123');
    await stoklarAc(page, urun);
    await servis.istekleriSil();
    await islem(page, urun, 'Etiket Bas');
    await expect(page.locator('ion-alert')).toContainText('Etiket Basıma Gönderilecek.');
    await page.getByRole('button', { name: 'Evet' }).click();
    // Filtering by text keeps this to the success alert while the confirmation may still be
    // closing.
    await expect(page.locator('ion-alert', { hasText: 'İşlem Başarılı' })).toBeVisible();

    const [istek] = await servis.istekler('EtiketBas');
    const etiket = JSON.parse(istek.fields[0][1]);
    // Matching by object ignores the order of keys, so the order of the first five is checked
    // separately.
    expect(Object.keys(etiket).slice(0, 5)).toEqual([
      'Sube_Kodu',
      'Stok_Kodu',
      'Stok_Adi',
      'Barkod',
      'Satis_Fiyat',
    ]);
    expect(etiket).toMatchObject({
      Sube_Kodu: String(sube),
      Stok_Kodu: urun.STOK_KODU,
      Barkod: urun.BARKOD1,
      Satis_Fiyat: urun.SATIS_FIAT1,
    });
  });

  test('after a row action a scanned code goes into the search field', async ({ page, servis }) => {
    const [urun, sonraki] = await demoUrunleri(servis, 'peynir');
    await stoklarAc(page, urun);
    // Types like a scanner, without focusing a field first. Old requests are cleared, then exactly
    // one search with the whole code is expected: a character lost elsewhere would shorten it, and
    // a second search would add an entry.
    const okut = async (kod: string) => {
      await servis.istekleriSil();
      await page.keyboard.type(kod);
      await page.keyboard.press('Enter');
      await expect
        .poll(async () => (await servis.istekler('FiyatGor2')).map((istek) => istek.fields))
        .toEqual([[['aranan', kod]]]);
    };

    // Scanned as the sheet closes, not after.
    await islem(page, urun, 'İptal');
    await okut(sonraki.BARKOD1);

    // Each scan replaces the list, so the next action works on the row of the code scanned last.
    await islem(page, sonraki, 'Etiket Bas');
    await page.getByRole('button', { name: 'Evet' }).click();
    await page.locator('ion-alert', { hasText: 'İşlem Başarılı' }).getByRole('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await okut(urun.BARKOD1);

    await servis.istekleriSil();
    await islem(page, urun, 'Fiyat Değiştir');
    await page.getByRole('button', { name: 'Kapat' }).click();
    // The list searches again as the editor closes; the scanned code comes after that.
    await expect.poll(async () => (await servis.istekler('FiyatGor2')).length).toBe(1);
    await okut(sonraki.BARKOD1);

    await servis.istekleriSil();
    await islem(page, sonraki, 'Fiyat Değiştir');
    // Saved without edits. As with Kapat, closing searches the list again, and that request must
    // have arrived before the next scan clears the record.
    await page.getByRole('button', { name: 'KAYDET' }).click();
    await page.locator('ion-alert', { hasText: 'İşlem Başarılı' }).getByRole('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await servis.istekler('FiyatGor2')).length).toBe(1);
    await okut(urun.BARKOD1);
  });

  test('"Sayım Hareketleri" lists the item\'s movements full screen', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await page.setViewportSize({ width: 1024, height: 768 });
    await stoklarAc(page, urun);
    await servis.istekleriSil();
    await islem(page, urun, 'Sayım Hareketleri');
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Sayım Hareket Listesi');
    const [istek] = await servis.istekler('StokSayimListesi');
    expect(istek.fields[0]).toEqual(['barkod', urun.BARKOD1]);
    const kutu = await kutusu(page, modal.locator('.modal-wrapper'));
    // Unlike the price editor, this window covers the whole screen even at tablet size.
    expect([kutu.x, kutu.y, kutu.width, kutu.height]).toEqual([0, 0, 1024, 768]);
    await modal.getByRole('button', { name: 'Kapat' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await servis.istekler('FiyatGor2')).length).toBe(1);
  });
});

test.describe('side menu entries of the stock screens', () => {
  test('"Ürün bul" pushes the stock list; the count entries become the root', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    const menu = page.locator('ion-menu');
    const menuAc = async () => {
      await page
        .getByRole('button', { name: /Verdal ERP|menu/ })
        .first()
        .click();
      await expect(menu.getByText('Ana Menü')).toBeVisible();
    };
    await menuAc();
    // An array compares the full list, so a missing, extra or reordered entry fails.
    await expect(menu.locator('ion-list ion-item ion-label')).toHaveText([
      'Ana Sayfa',
      'Cariler',
      'Ürün bul',
      'Fiyat Gör',
      'Sayım Girişi',
      'Sayım Listesi',
      'Siparişler',
      'Çıkış',
    ]);
    await menu.getByText('Ürün bul').click();
    const stoklar = page.locator('app-stoklar');
    await expect(stoklar.locator('ion-title')).toHaveText('Stoklar');
    // Pushed: the way back to the home screen is there.
    await expect(stoklar.locator('ion-back-button')).toBeVisible();

    // The menu is opened from the stock list itself this time, not through the helper used on the
    // home screen.
    await stoklar.locator('ion-menu-button').click();
    await expect(menu.getByText('Ana Menü')).toBeVisible();
    await menu.getByText('Sayım Listesi').click();
    const liste = page.locator('app-sayim-listesi');
    await expect(liste.locator('ion-title')).toHaveText('Sayım Hareket Listesi');
    // As the root page it has nothing to go back to; toBeHidden accepts a button that is hidden as
    // well as one that is absent.
    await expect(liste.locator('ion-back-button')).toBeHidden();
  });
});
