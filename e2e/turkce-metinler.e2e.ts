/*
 * Checks that button and title texts reach the screen with the letter case they were written in,
 * from the login button through a few screens to an alert's buttons. Both tests compare innerText,
 * which reflects CSS such as text-transform, where textContent would still give the source
 * letters.
 */
import { alan, expect, girisYap, sekmeSec, test, uygulamayiAc } from './support/fixtures';

test.describe('texts as written, in Turkish', () => {
  test('buttons and titles keep their letters as written', async ({ page }) => {
    await uygulamayiAc(page);
    await expect(page.locator('ion-button', { hasText: 'Giriş' })).toHaveText('Giriş', {
      useInnerText: true,
    });
    await girisYap(page, 'depo', 'depo123');
    // A regular expression is matched against text whose whitespace is not normalised, so the
    // pattern itself allows for leading space.
    await expect(page.locator('ion-button', { hasText: 'Verdal ERP' })).toHaveText(
      /^\s*Verdal ERP$/,
      {
        useInnerText: true,
      },
    );
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    await expect(page.locator('ion-title', { hasText: 'Stok Bilgileri' })).toHaveText(
      'Stok Bilgileri',
      { useInnerText: true },
    );
    await expect(page.getByRole('button', { name: 'Geri' })).toBeVisible();
  });

  test('the income type choice offers "İptal" and "Tamam"', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await sekmeSec(page, 'Gelir Hareketi');
    await expect(alan(page, 'yapılan tahsilat veya ödeme tutarı')).toBeVisible();
    await page.locator('ion-select').click();
    const secim = page.locator('ion-alert');
    // Passing an array makes the check cover the number and order of the buttons too.
    await expect(secim.getByRole('button')).toHaveText(['İptal', 'Tamam'], { useInnerText: true });
    await secim.getByRole('button', { name: 'İptal' }).click();
    await expect(secim).toHaveCount(0);
  });
});
