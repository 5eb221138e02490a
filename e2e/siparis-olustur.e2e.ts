/*
 * Enters orders as a purchasing user and compares each save the service receives with what the
 * screen showed. Lines are added by typed barcode, one of them through a fake camera, then
 * changed, saved with ONAYLA or used for stock actions. The camera's picture is fixed when the
 * browser starts, so the products behind it are chosen in worker fixtures beforehand. The tests
 * clear the recorded requests before the step they judge, which makes the counts belong to that
 * step alone.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './support/chromium';
import { demoUrunleri, type DemoUrunu } from './support/demo-veri';
import { fakeCameraArgs, makeFakeCameraVideo } from './support/fake-camera';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  ilkToptanciyiSec,
  istemeYaz,
  kaydedilenSiparisler,
  kaydir,
  miktarVeFiyatGir,
  onaylaDugmesi,
  siparisSatirlari,
  siparisToplami,
} from './support/siparis';

/**
 * Name belonging to the account that logs in below; the saved header and lines both have to carry
 * it.
 */
const SATIN_ALMACI = 'Mehmet Kaya';

/** A level-3 user opens order entry from the home tile and picks the first supplier. */
async function siparisOlusturAc(page: Page): Promise<string> {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  const toptanci = await ilkToptanciyiSec(page);
  await expect(page.locator('app-siparis-olustur ion-title')).toHaveText(toptanci);
  return toptanci;
}

/**
 * The browser is launched once per worker, so its launch options can depend only on worker
 * fixtures. That is why the products come from demoServis here and not from the per-test servis.
 */
const kameraTesti = test.extend<object, { urunler: DemoUrunu[] }>({
  urunler: [
    async ({ demoServis }, use) => use((await demoUrunleri(demoServis, 'süt')).slice(0, 3)),
    { scope: 'worker' },
  ],
  // The fake camera shows the third product's barcode.
  launchOptions: [
    async ({ urunler }, use, workerInfo) => {
      const barkod = urunler[2].BARKOD1;
      const video = join(workerInfo.project.outputDir, 'kamera', `${barkod}.y4m`);
      // The video has to be complete before the options are handed on, because the browser is
      // started with its path.
      await makeFakeCameraVideo(barkod, video);
      await use(chromiumLaunchOptions(fakeCameraArgs(video)));
    },
    { scope: 'worker' },
  ],
});

kameraTesti.describe('order entry', () => {
  kameraTesti(
    'two typed barcodes and one scanned, changed by swipe, are saved once as shown',
    async ({ page, servis, urunler: [a, b, c] }) => {
      kameraTesti.setTimeout(60_000);
      const toptanci = await siparisOlusturAc(page);
      await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();

      await barkodlaEkle(page, a.BARKOD1, '3', '12,5');
      await expect(siparisSatirlari(page)).toHaveText([
        `${a.STOK_ADI} Miktar: 3 Birim Fiyat: 12.5 Toplam: 37.5`,
      ]);
      // One value appears in three forms: typed with a comma, shown with a dot in the row, and in
      // Turkish currency form in the total. 3 × 12.5 gives 37.5.
      await expect(siparisToplami(page)).toHaveText('Sipariş Toplamı: ₺ 37,50');
      await barkodlaEkle(page, b.BARKOD1, '2', '4');
      await page.getByRole('button', { name: 'Barkod Oku' }).click();
      // The barcode comes from the camera, so only quantity and price are left to enter.
      await miktarVeFiyatGir(page, '1', '1000,25');
      await expect(siparisSatirlari(page)).toHaveCount(3);
      await expect(siparisSatirlari(page).nth(2)).toContainText(c.STOK_ADI);

      await kaydir(page, 0, 'sola', 'Miktar Değiştir');
      await istemeYaz(page, 'Miktarı Giriniz.', '4');
      await kaydir(page, 1, 'sola', 'Fiyat Değiştir');
      await istemeYaz(page, 'Alış Fiyatını Giriniz.', '5');
      await expect(siparisSatirlari(page).nth(0)).toContainText(
        'Miktar: 4 Birim Fiyat: 12.5 Toplam: 50',
      );
      await expect(siparisSatirlari(page).nth(1)).toContainText(
        'Miktar: 2 Birim Fiyat: 5 Toplam: 10',
      );
      // After the two changes the lines are 4 × 12.5 = 50, 2 × 5 = 10 and 1 × 1000.25, together
      // 1060.25.
      await expect(siparisToplami(page)).toHaveText('Sipariş Toplamı: ₺ 1.060,25');

      await servis.istekleriSil();
      await onaylaDugmesi(page).click();
      await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
      await expect(siparisToplami(page)).toHaveText('Sipariş Toplamı: ₺ 0,00');
      const [kayit, fazla] = await kaydedilenSiparisler(servis);
      // Destructuring a second save that is not there gives undefined, so this fails if the order
      // was sent twice.
      expect(fazla).toBeUndefined();
      expect(kayit.alanlar).toEqual(['Siparis_Json', 'Siparis_detay']);
      expect(
        kayit.satirlar.map((s) => [s['StokKodu'], s['Miktar'], s['AlisFiyat'], s['Tutar']]),
      ).toEqual([
        [a.STOK_KODU, 4, 12.5, 50],
        [b.STOK_KODU, 2, 5, 10],
        [c.STOK_KODU, 1, 1000.25, 1000.25],
      ]);
      expect(kayit.satirlar[0]).toMatchObject({
        Barcode1: a.BARKOD1,
        CariAdi: toptanci,
        IslemYapanPersonel: SATIN_ALMACI,
        SIPARIS_DURUM_ID: 255,
        siparisID: -999,
        SiparisTarihi: null,
      });
      // The whole header is compared here, while the line above is matched on some fields only.
      // Its account code is taken from the saved line, so header and lines must agree.
      expect(JSON.parse(kayit.baslik)).toEqual({
        ID: -1,
        SiparisTutar: 1060.25,
        CariKodu: kayit.satirlar[0]['CariKodu'],
        CariAdi: toptanci,
        IslemYapan: SATIN_ALMACI,
        SiparisDurum: '',
        AktarimDurumu: '',
        BirimKodu: '',
      });
    },
  );
});

test.describe('saving the order in progress', () => {
  test('two fast taps on "ONAYLA" send one save', async ({ page, servis }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page);
    await barkodlaEkle(page, urun.BARKOD1, '2', '3');
    // The answer is held back for 400 ms so that the second tap lands while the first save is
    // still running.
    await servis.davranis({ operation: 'SiparisKaydet', delayMs: 400 });
    await servis.istekleriSil();

    await onaylaDugmesi(page).dblclick();

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await servis.istekler('SiparisKaydet')).toHaveLength(1);
  });

  test('a lost connection keeps the lines; a later save sends them once', async ({
    page,
    servis,
  }) => {
    const [a, b] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page);
    await barkodlaEkle(page, a.BARKOD1, '1', '2');
    await barkodlaEkle(page, b.BARKOD1, '3', '4');
    await servis.istekleriSil();
    // The pattern ends in the operation name, so only the save fails and product lookups still
    // reach the service. An aborted request never arrives there and is not recorded.
    const kesik = '**/Api/Servis.aspx?*t=SiparisKaydet';
    await page.route(kesik, (route) => route.abort('internetdisconnected'));

    await onaylaDugmesi(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(siparisSatirlari(page)).toHaveCount(2);
    await expect(onaylaDugmesi(page)).toBeDisabled();

    await page.unroute(kesik);
    const arama = alan(page, 'Ürünün barkodunu okutunuz..');
    // ONAYLA stays disabled after the failed save. Scanning a product again and cancelling its
    // prompt adds no line but makes the button usable; the click below waits until it is enabled.
    await arama.fill(a.BARKOD1);
    await arama.press('Enter');
    await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
    await onaylaDugmesi(page).click();

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    const [kayit, fazla] = await kaydedilenSiparisler(servis);
    expect(fazla).toBeUndefined();
    expect(kayit.satirlar.map((s) => s['StokKodu'])).toEqual([a.STOK_KODU, b.STOK_KODU]);
  });
});

test.describe('stock actions on a line', () => {
  test('"Etiket Bas" queues the label; "Sayım İşlemi" counts the line\'s product', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page);
    await barkodlaEkle(page, urun.BARKOD1, '1', '2');
    await servis.istekleriSil();

    await siparisSatirlari(page).first().click();
    await expect(page.locator('ion-action-sheet')).toContainText('Stok  İşlemleri');
    await page.getByRole('button', { name: 'Etiket Bas' }).click();
    await page.getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    await page.getByRole('button', { name: 'Tamam' }).click();
    // The sheet slides away while the confirmation already asks.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const [etiket] = await servis.istekler('EtiketBas');
    // The label carries the product's sales price from the stock data, not the 2 entered as the
    // order price.
    expect(JSON.parse(etiket.fields[0][1])).toMatchObject({
      Sube_Kodu: '0',
      Stok_Kodu: urun.STOK_KODU,
      Barkod: urun.BARKOD1,
      Satis_Fiyat: urun.SATIS_FIAT1,
    });

    // On a tablet, where the toolkit would open a window.
    const tablet = { width: 1024, height: 768 };
    await page.setViewportSize(tablet);
    await siparisSatirlari(page).first().click();
    await page.getByRole('button', { name: 'Sayım İşlemi' }).click();
    await expect(page.locator('ion-modal').getByPlaceholder('Barkod okunutunuz')).toHaveValue(
      urun.BARKOD1,
    );
    await expect(page.locator('ion-modal .urun-adi')).toHaveText(urun.STOK_ADI);
    const kutu = (await page.locator('ion-modal .modal-wrapper').boundingBox())!;
    expect({ width: Math.round(kutu.width), height: Math.round(kutu.height) }).toEqual(tablet);
    // The count entry has no close button of its own: the back action closes it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The loading overlay must be gone first, or Escape could go to it instead of the count
    // window.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The order in progress has to survive the detour into the stock actions.
    await expect(siparisSatirlari(page)).toHaveCount(1);
  });
});
