/*
 * Feeds the app answers that are well-formed JSON but cannot be shown or stored, and checks that
 * the screens go on working. `cevapla` replaces one service operation in the browser, so it has to
 * be called before the login or search that asks for it. The first two tests send members that
 * cannot become text, and the last sends a user record that is too large.
 */
import type { Page } from '@playwright/test';
import { expect, girisYap, test } from './support/fixtures';

/** A member no screen can print: String() of it throws. */
const BOZUK = { toString: 1 };

/**
 * Matches the path and the `t` parameter, so other operations still reach the demo service. A
 * string goes out as it is, while anything else is turned into JSON first.
 */
async function cevapla(page: Page, operation: string, govde: unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/Api/Servis.aspx') && url.searchParams.get('t') === operation,
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: typeof govde === 'string' ? govde : JSON.stringify(govde),
      }),
  );
}

test.describe('service values the screen cannot print', () => {
  test('a user record with unprintable members still reaches a working home screen', async ({
    page,
  }) => {
    // `BOZUK` survives the trip through JSON as an object whose own `toString` is the number 1.
    // Turning it into text finds no function to call there and throws, which in a template could
    // stop the whole screen from being drawn.
    await cevapla(page, 'Login', {
      Sonuc: 1,
      SonucObject: { KULLANICI_ISIM: BOZUK, YEDEK4: BOZUK, SUBE_KODU: BOZUK, ADMINMI: BOZUK },
    });
    await girisYap(page, 'depo', 'depo123');
    await expect(page.locator('app-home ion-footer .kullanici')).toHaveText('');
    await expect(page.locator('app-menu-tiles .tile-title')).toHaveCount(0);
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await expect(page.locator('ion-menu').getByText('Hızlı Menü')).toBeVisible();
  });

  test('price cards and customer rows show such members as nothing and the rest as sent', async ({
    page,
  }) => {
    // A sound record follows the broken one in both answers, to show that one bad record does not
    // cost the user the rest of the list.
    await cevapla(page, 'FiyatGor2', {
      Sonuc: 1,
      SonucObject: [
        { STOK_ADI: BOZUK, STOK_KODU: BOZUK, SATIS_FIAT1: BOZUK, KDV_ORANI: [1] },
        { STOK_ADI: 'Günlük Süt', STOK_KODU: 'S-1', SATIS_FIAT1: 7 },
      ],
    });
    await cevapla(page, 'CariListesi', {
      Sonuc: 1,
      SonucObject: [
        { CARI_ISIM: BOZUK, CARI_KOD: BOZUK, CM_BAKIYE: BOZUK, Bakiyesi: BOZUK },
        { CARI_ISIM: 'Yıldırım Otelcilik', CARI_KOD: 'C-1', CM_BAKIYE: 5, Bakiyesi: 5 },
      ],
    });
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    await page.getByPlaceholder('Barkod okunutunuz').fill('8690001');
    await page.getByPlaceholder('Barkod okunutunuz').press('Enter');
    await expect(page.locator('ion-card')).toHaveCount(2);
    await expect(page.locator('ion-card').first()).toContainText('Stok Kodu:');
    await expect(page.locator('ion-card').nth(1)).toContainText('Satış Fiyat1= 7.00');
    await page.locator('app-fiyat-gor ion-back-button').click();

    await page.getByRole('button', { name: 'Cariler' }).click();
    // The name is sent with the dotless "ı" and expected with a plain "i", so the customer list
    // changes these letters before it shows them.
    await expect(page.locator('app-cariler').getByText('Yildirim Otelcilik')).toBeVisible();
    // Just one element may have the bare label as its whole text, because a locator that matches
    // two fails.
    await expect(page.locator('app-cariler').getByText('Bakiye:', { exact: true })).toBeVisible();
  });

  test('a login answer too big for the device says so in Turkish', async ({ page }) => {
    // The name alone is 6,291,456 characters long. The login itself succeeds, and it is keeping
    // the record on the device that must fail.
    await cevapla(
      page,
      'Login',
      `{"Sonuc":1,"SonucObject":{"KULLANICI_ISIM":"${'x'.repeat(6 * 1024 * 1024)}"}}`,
    );
    await girisYap(page, 'depo', 'depo123');
    await expect(page.getByText('Kullanıcı bilgileri cihaza kaydedilemedi.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(0);
  });
});
