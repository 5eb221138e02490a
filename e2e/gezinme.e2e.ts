/*
 * Guards the screen stack against taps and browser steps that come at awkward moments. The
 * double-tap tests send two clicks at once and then go back or answer once, so a second copy of a
 * screen or question would be left over and counted. The browser back tests check that one step
 * undoes just the topmost thing, be it a screen, the side menu, a modal or an alert. A request in
 * progress is the exception: its loading overlay must outlive the step.
 */
import { alan, expect, girisYap, sekmeSec, test, uygulamayiAc } from './support/fixtures';

test.describe('navigation', () => {
  test('a double tap on a home tile opens its screen once, so one back returns home', async ({
    page,
  }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).dblclick();
    await expect(page.locator('app-cariler')).toBeVisible();
    await page.locator('app-cariler ion-back-button').click();
    await expect(page.locator('app-home')).toBeVisible();
    // The count matters as much as the visible home screen: a second copy of the customer screen
    // would still be in the page after one step back.
    await expect(page.locator('app-cariler')).toHaveCount(0);
  });

  test('a double tap on a side-menu entry opens its screen once', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await page.locator('ion-menu').getByText('Cariler').dblclick();
    await expect(page.locator('app-cariler')).toBeVisible();
    await page.locator('app-cariler ion-back-button').click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-cariler')).toHaveCount(0);
  });

  test('a double tap on the power button asks once, and one "Hayır" ends it', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Kapat' }).dblclick();
    // A count of one is asked for because two stacked questions would show the same text twice.
    await expect(page.getByText('Uygulama Kapanacak. Devam etmek istiyor musunuz?')).toHaveCount(1);
    await page.getByRole('button', { name: 'Hayır' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Stok Bul' })).toBeVisible();
  });

  test('a double tap on a back button pops one screen', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Siparişler' }).click();
    // The home tile and a button on the order menu share the name "Siparişler", so the second
    // click is limited to this screen.
    const siparisler = page.locator('app-siparisler-ana-sayfa');
    await siparisler.getByRole('button', { name: 'Siparişler' }).click();
    await expect(page.locator('app-siparis-listesi')).toBeVisible();
    // Three screens are stacked here: home, the order menu and the order list. One pop must leave
    // the order menu on top, while two would end at home.
    await page.locator('app-siparis-listesi').getByRole('button', { name: 'Geri' }).dblclick();
    await expect(page.locator('app-siparis-listesi')).toHaveCount(0);
    await expect(siparisler).toBeVisible();
    await expect(siparisler.getByRole('button', { name: 'Geri' })).toBeVisible();
  });
});

test.describe('browser back', () => {
  test('pops the stack, closes the side menu, and at the root asks before leaving', async ({
    page,
  }) => {
    await girisYap(page, 'depo', 'depo123');
    // Kept to prove at the end that five steps back, mixed with opening things, left the page at
    // the same address.
    const adres = page.url();
    await page.getByRole('button', { name: 'Cariler' }).click();
    await expect(page.locator('app-cariler')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-cariler')).toHaveCount(0);

    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await page.goBack();
    await expect(page.locator('ion-menu')).toBeHidden();

    // The menu is closed and home is the root, so nothing is left to pop and this step must raise
    // the question.
    await page.goBack();
    const soru = page.getByText('Uygulama Kapanacak. Devam etmek istiyor musunuz?');
    await expect(soru).toBeVisible();
    // A step back while the question is open counts as a refusal: it closes the question and the
    // app stays.
    await page.goBack();
    await expect(soru).toBeHidden();
    await expect(page.locator('app-home')).toBeVisible();
    expect(page.url()).toBe(adres);
  });

  test('closes a modal screen and an alert, leaving the screen below as it was', async ({
    page,
  }) => {
    // The app is opened without a login, since the server settings are reached from the login
    // screen.
    await uygulamayiAc(page);
    await page.getByText('Sunucu Ayarları').click();
    await expect(page.getByLabel('Sunucu Adresi')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-server-config')).toHaveCount(0);
    await expect(alan(page, 'Kullanıcı Adı')).toBeVisible();

    await alan(page, 'Kullanıcı Adı').fill('depo');
    // A wrong password is the means to get an alert over the form.
    await alan(page, 'Şifre').fill('yanlis');
    await page.getByRole('button', { name: 'Giriş' }).click();
    await expect(page.getByText('Kullanıcı Bulunamadı')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Kullanıcı Bulunamadı')).toBeHidden();
    // The typed password is still there, so the step back closed the alert and did not reload or
    // leave the form.
    await expect(alan(page, 'Şifre')).toHaveValue('yanlis');
  });
});

test.describe('browser back during a request', () => {
  test('leaves the loading overlay to its request, whose answer still arrives', async ({
    page,
    servis,
  }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await sekmeSec(page, 'Gelir Hareketi');
    await page.getByLabel('İşlem Tutarı').fill('15');
    // The answer is held for 800 ms so that the step back surely falls within the request.
    await servis.davranis({ operation: 'GelirEkle', delayMs: 800 });
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('İşlem Başarılı')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The step back closed neither the overlay nor the menu under it, so the form is still there
    // after the answer.
    await expect(page.locator('ion-menu')).toBeVisible();
  });
});
