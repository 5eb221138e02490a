/*
 * Drives the order list screen for tests: sign in and open the list, search by supplier, then pick
 * an action for one order. Each step relies on the screen the previous one left open.
 */
import type { Page } from '@playwright/test';
import type { DemoSiparis } from './demo-siparis';
import { expect, girisYap } from './fixtures';

export async function siparisListesiAc(page: Page): Promise<void> {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Siparişler' }).click();
  await expect(page.locator('ion-title').getByText('Sipariş Listesi')).toBeVisible();
}

export async function siparisAra(page: Page, metin: string): Promise<void> {
  const alan = page.getByPlaceholder('Toptancı adını giriniz...');
  await alan.fill(metin);
  await alan.press('Enter');
}

/** The order's row in the list, found by its supplier's name. */
export const siparisSatiri = (page: Page, siparis: DemoSiparis) =>
  page.locator('ion-item.siparis').filter({ hasText: siparis.cari.CARI_ISIM });

export async function islemSec(page: Page, siparis: DemoSiparis, islem: string): Promise<void> {
  // Playwright's click fails if several rows match, and hasText matches substrings, so the
  // supplier's name must single out one row.
  await siparisSatiri(page, siparis).click();
  const sheet = page.locator('ion-action-sheet');
  // Waits until the sheet shows its heading before looking for the button.
  await expect(sheet).toContainText('İşlemler');
  await sheet.getByRole('button', { name: islem }).click();
}

/** Signs in, finds the order in the list and opens its detail window ("İncele"). */
export async function siparisDetayiAc(page: Page, siparis: DemoSiparis): Promise<void> {
  await siparisListesiAc(page);
  // Searching first narrows the list to the supplier whose row is then clicked.
  await siparisAra(page, siparis.cari.CARI_ISIM);
  await islemSec(page, siparis, 'İncele');
}
