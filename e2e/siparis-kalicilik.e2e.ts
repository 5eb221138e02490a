/*
 * Checks that an order in progress outlives the page and the browser, and that a saved order is
 * not sent a second time. The first group uses a browser profile on disk that is closed and opened
 * again. The second breaks the save at two different points: once the device cannot delete its
 * saved lines, and once the service's answer is lost. Both then compare the orders the service
 * received with the lines that were entered.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './support/chromium';
import { demoUrunleri } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  ilkToptanciyiSec,
  kaydedilenSiparisler,
  onaylaDugmesi,
  siparisSatirlari,
} from './support/siparis';

/**
 * While the page's storage holds "silmeBozuk", the database refuses the delete of saved lines:
 * the worker gets a statement on a table that does not exist in its place.
 */
function kaydedilenlerSilinemesin(): void {
  // This function is handed to the page as an init script and runs there, so it may use only
  // browser globals and its own variables, nothing from this module.
  const asil = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, istek: unknown, ...geri: never[]) {
    const ifadeler = (istek as { statements?: { sql: string }[] }).statements;
    const silme = ifadeler?.some(({ sql }) => sql.startsWith('delete from TA_Siparis where ID in'));
    // The flag is read for each message, so a test can turn the failure on and off without
    // reloading.
    if (silme && localStorage.getItem('silmeBozuk')) {
      // Replaces the whole batch with one failing statement and keeps the message's other fields.
      // Messages without statements, or without this delete, pass unchanged.
      istek = { ...(istek as object), statements: [{ sql: 'delete from yok', params: [] }] };
    }
    // Called with the worker as this, because postMessage works only on a Worker object.
    return asil.call(this, istek, ...geri);
  } as typeof asil;
}

/** Finds a product, then leaves its prompt: "ONAYLA" is on again. */
async function urunBulVeVazgec(page: Page, barkod: string): Promise<void> {
  const arama = alan(page, 'Ürünün barkodunu okutunuz..');
  await arama.fill(barkod);
  await arama.press('Enter');
  await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
  // The alert must be gone before the caller clicks "ONAYLA", which it could otherwise cover.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The browser as a person's own: one profile on disk, kept across closing it. */
function tarayiciAc(profil: string, baseURL: string): Promise<BrowserContext> {
  // A context launched by hand does not take the settings of the configuration's use block, so the
  // base address, viewport and locale are passed here.
  return chromium.launchPersistentContext(profil, {
    ...chromiumLaunchOptions(),
    baseURL,
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
  });
}

/**
 * Also needed after a reload or a restart, as the tests sign in again each time. Taking the first
 * supplier each time leads back to the same order.
 */
async function siparisOlusturAc(page: Page): Promise<void> {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  await ilkToptanciyiSec(page);
}

test.describe('the order in progress', () => {
  test('survives a reload and a closed and reopened browser', async ({ servis }) => {
    test.setTimeout(60_000);
    const [a, b] = await demoUrunleri(servis, 'süt');
    // A fresh folder for each run, so no lines from an earlier order can be in it.
    const profil = mkdtempSync(join(tmpdir(), 'verdal-profil-'));
    const satirlar = [
      `${a.STOK_ADI} Miktar: 3 Birim Fiyat: 12.5 Toplam: 37.5`,
      `${b.STOK_ADI} Miktar: 2 Birim Fiyat: 4 Toplam: 8`,
    ];
    try {
      let tarayici = await tarayiciAc(profil, servis.url);
      // A persistent context normally opens with a page; a new one is made only if it has none.
      let page = tarayici.pages()[0] ?? (await tarayici.newPage());
      await siparisOlusturAc(page);
      await barkodlaEkle(page, a.BARKOD1, '3', '12,5');
      await barkodlaEkle(page, b.BARKOD1, '2', '4');
      await expect(siparisSatirlari(page)).toHaveText(satirlar);

      await page.reload();
      await siparisOlusturAc(page);
      await expect(siparisSatirlari(page)).toHaveText(satirlar);

      // Closing the browser ends everything held in memory, so the lines seen after the next
      // launch must come from the profile on disk.
      await tarayici.close();
      tarayici = await tarayiciAc(profil, servis.url);
      page = tarayici.pages()[0] ?? (await tarayici.newPage());
      await siparisOlusturAc(page);
      await expect(siparisSatirlari(page)).toHaveText(satirlar);
      await tarayici.close();
    } finally {
      // Runs after a failed check as well, so profiles do not pile up in the temporary folder.
      rmSync(profil, { recursive: true, force: true });
    }
  });
});

test.describe('a saved order goes to the service once', () => {
  // The demo service dates orders by its own clock and zone, as a real one does: the device is
  // in the same zone, as it is in the field.
  test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

  test('its lines, not cleared after the save, are not sent again after a reload', async ({
    page,
    servis,
  }) => {
    test.setTimeout(60_000);
    // Must come before the first navigation, since init scripts run only in documents loaded after
    // they are added.
    await page.addInitScript(kaydedilenlerSilinemesin);
    const [a, b, c] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page);
    await barkodlaEkle(page, a.BARKOD1, '1', '2');
    await barkodlaEkle(page, b.BARKOD1, '3', '4');
    // Set after the lines are entered and before the save, so that only the clean-up following the
    // save fails.
    await page.evaluate(() => localStorage.setItem('silmeBozuk', '1'));
    await servis.istekleriSil();

    await onaylaDugmesi(page).click();
    const uyari = page.locator('ion-alert');
    await expect(uyari).toContainText('Hata');
    await expect(uyari).toContainText('İşlem sırasında hata oluştu');
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    // The screen shows an empty order although the delete was refused: lines already sent must not
    // be offered again.
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await urunBulVeVazgec(page, a.BARKOD1);
    // Looking up a product would normally bring the button back, but there are no lines to send,
    // so it has to stay off.
    await expect(onaylaDugmesi(page)).toBeDisabled();

    // The flag is kept in localStorage and would survive the reload, so it is removed first and
    // deletes work again.
    await page.evaluate(() => localStorage.removeItem('silmeBozuk'));
    await page.reload();
    await siparisOlusturAc(page);
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await barkodlaEkle(page, c.BARKOD1, '2', '5');
    await expect(siparisSatirlari(page)).toHaveCount(1);
    await onaylaDugmesi(page).click();

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    const kayitlar = await kaydedilenSiparisler(servis);
    // Two orders are expected, one with a and b, the other with c alone. Had the old lines come
    // back, the second would hold three.
    expect(kayitlar.map((k) => k.satirlar.map((s) => s['StokKodu']))).toEqual([
      [a.STOK_KODU, b.STOK_KODU],
      [c.STOK_KODU],
    ]);
  });

  test('a save stored whose answer was lost is found in the order list, not sent again', async ({
    page,
    servis,
  }) => {
    const [a, b] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page);
    await barkodlaEkle(page, a.BARKOD1, '1', '2');
    await barkodlaEkle(page, b.BARKOD1, '3', '4');
    await servis.istekleriSil();
    const kayit = '**/Api/Servis.aspx?*t=SiparisKaydet';
    // The service stores the order; its answer never reaches the app.
    await page.route(kayit, async (route) => {
      // The service stores the order here, before the abort makes the app see a failed save.
      await route.fetch();
      await route.abort('connectionreset');
    });

    await onaylaDugmesi(page).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without an answer the app cannot know that the order was stored, so both lines must stay on
    // the screen.
    await expect(siparisSatirlari(page)).toHaveCount(2);
    // From here a second save would reach the service and be recorded, which gives the count of
    // one order below its meaning.
    await page.unroute(kayit);
    // Turns "ONAYLA" on again, so that the same order can be confirmed a second time.
    await urunBulVeVazgec(page, a.BARKOD1);
    await onaylaDugmesi(page).click();

    const uyari = page.locator('ion-alert');
    await expect(uyari).toContainText('Bilgi');
    await expect(uyari).toContainText('Sipariş kaydedilmiş.');
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await expect(onaylaDugmesi(page)).toBeDisabled();
    const kayitlar = await kaydedilenSiparisler(servis);
    // One order with two lines. An order sent twice would show as [2, 2].
    expect(kayitlar.map((k) => k.satirlar.length)).toEqual([2]);
    // The order list was asked for once, which is how the second confirmation finds the stored
    // order instead of sending it.
    expect(await servis.istekler('SiparisListesi')).toHaveLength(1);
  });
});
