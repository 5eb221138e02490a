/*
 * Checks what the user sees when the service hangs or refuses connections: the loading overlay
 * closes, a note gives the reason and the screen can still be used. The hanging case shortens the
 * app's wait limit through its settings file and delays one operation in the demo service, while
 * the refused case cuts the calls off in the browser.
 */
import type { Page } from '@playwright/test';
import { expect, girisYap, sekmeSec, test, uygulamayiAc, alan } from './support/fixtures';

const BAGLANTI_YOK = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol ediniz.';

/** The settings file as served, with a short wait limit so a hung service shows quickly. */
async function kisaBekleme(page: Page, requestTimeoutMs: number): Promise<void> {
  await page.route('**/assets/settings.json', async (route) => {
    // Keeps all the served settings and replaces only the limit. The route has to be in place
    // before the app loads its settings, so it is set up before signing in.
    const ayarlar = await (await route.fetch()).json();
    await route.fulfill({ json: { ...ayarlar, requestTimeoutMs } });
  });
}

test.describe('a service that does not answer', () => {
  test('a hung request gives up after the wait limit: the overlay goes and a note says why', async ({
    page,
    servis,
  }) => {
    await kisaBekleme(page, 1000);
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await sekmeSec(page, 'Gelir Hareketi');
    // The answer takes 4 seconds against a limit of 1, so the note must come from the app giving
    // up. Only GelirEkle is delayed, which leaves the other requests at their usual speed.
    await servis.davranis({ operation: 'GelirEkle', delayMs: 4000 });
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText(BAGLANTI_YOK);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('İşlem Başarılı')).toBeHidden();
    await sekmeSec(page, 'Ana Menü');
    await expect(page.locator('ion-menu').getByText('Çıkış')).toBeVisible();
  });

  test('an unreachable service closes the overlay and says so, the login screen stays usable', async ({
    page,
  }) => {
    await uygulamayiAc(page);
    // Added after the app has opened, and only for the service's address, so the login screen
    // itself loads normally.
    await page.route('**/Api/Servis.aspx*', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Giriş' }).click();
    await expect(page.locator('ion-toast')).toContainText(BAGLANTI_YOK);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alan(page, 'Kullanıcı Adı').fill('depo');
    await expect(alan(page, 'Kullanıcı Adı')).toHaveValue('depo');
  });
});
