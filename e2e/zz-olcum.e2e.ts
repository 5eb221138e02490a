/*
 * Prints the size and position of the visible buttons on several screens at a 360 by 740 viewport,
 * as a report to read; nothing here asserts on the numbers. Each test signs in, opens its screens
 * and calls one helper, which gathers the boxes inside the page and logs them under a label. The
 * first test goes back before opening the next screen, so its steps depend on their order.
 */
import type { Page } from '@playwright/test';
import { girisYap, test } from './support/fixtures';

async function olc(page: Page, ad: string) {
  const r = await page.evaluate(() => {
    const sec = 'ion-button, ion-back-button, ion-menu-button, ion-item-option, ion-segment-button, button';
    const hepsi = [...document.querySelectorAll<HTMLElement>(sec)].filter((el) => {
      if (el.closest('ion-alert, ion-loading, ion-toast, ion-menu')) return false;
      // A plain button nested in an Ionic control is skipped, so that control is listed once.
      if (el.matches('button') && el.closest('ion-button, ion-back-button, ion-menu-button, ion-item-option, ion-segment-button')) return false;
      const page = el.closest('.ion-page:not(.ion-page-hidden)');
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && page && !page.classList.contains('ion-page-hidden');
    });
    return hepsi.map((el) => { const r = el.getBoundingClientRect(); return `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0,20)}" ${r.width.toFixed(0)}x${r.height.toFixed(0)} @${r.left.toFixed(0)},${r.top.toFixed(0)}`; });
  });
  console.log(ad + '\n  ' + r.join('\n  '));
}
test.use({ viewport: { width: 360, height: 740 } });
test('olc', async ({ page }) => {
  await girisYap(page, 'depo', 'depo123');
  await page.getByRole('button', { name: 'Sayım Girişi' }).click();
  await page.getByText('Sayım İşlemi').waitFor();
  // Boxes are read at a single moment, so the pause gives the page time to settle first.
  await page.waitForTimeout(800);
  await olc(page, 'sayim');
  await page.goBack(); await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Stok Bul' }).click(); await page.waitForTimeout(800);
  await olc(page, 'fiyat');
  await page.goBack(); await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Stoklar' }).click(); await page.waitForTimeout(800);
  await page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..').fill('süt');
  await page.getByPlaceholder('Ürün adını giriniz veya barkod okutunuz..').press('Enter');
  await page.waitForTimeout(1500);
  await olc(page, 'stoklar');
  await page.goBack(); await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Sayım Listesi' }).click(); await page.waitForTimeout(1500);
  await olc(page, 'sayim listesi');
});
test('olc siparis', async ({ page }) => {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  await page.locator('ion-modal ion-item.cari').first().click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await olc(page, 'siparis');
});
