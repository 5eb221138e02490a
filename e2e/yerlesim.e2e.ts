/*
 * Checks the layout at a phone and a tablet width by measuring element boxes in the browser. Each
 * test sets the viewport, signs in and then works on plain rectangles: columns are counted by
 * equal tops, and centring is judged by distance from the middle of the viewport. Two tests resize
 * the open page rather than load it again.
 */
import type { Page } from '@playwright/test';
import { expect, girisYap, test } from './support/fixtures';

const TELEFON = { width: 360, height: 640 };
const TABLET = { width: 1024, height: 768 };

type Kutu = { x: number; y: number; width: number; height: number };

/**
 * evaluateAll does not wait for elements and would return an empty list at once, so the first
 * match must be visible beforehand. The boxes are in CSS pixels relative to the viewport.
 */
async function kutular(page: Page, secici: string): Promise<Kutu[]> {
  await expect(page.locator(secici).first()).toBeVisible();
  return page
    .locator(secici)
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as Kutu));
}

async function anaSayfa(page: Page, boyut: typeof TABLET): Promise<void> {
  await page.setViewportSize(boyut);
  await girisYap(page, 'depo', 'depo123');
  await expect(page.getByRole('button', { name: 'Ahmet Yılmaz' })).toBeVisible();
}

/**
 * Counts the cards whose top equals the first card's: tops of 10, 10, 10 and 150 give 3.
 */
const sutunlar = (kartlar: Kutu[]) => kartlar.filter((k) => k.y === kartlar[0].y).length;
const ortasi = (k: Kutu) => k.x + k.width / 2;

test.describe('layout for the width', () => {
  for (const [ad, boyut, beklenenSutun] of [
    ['phone', TELEFON, 1],
    ['tablet', TABLET, 3],
  ] as const) {
    test(`price cards on a ${ad} stand ${beklenenSutun} to a row`, async ({ page }) => {
      await anaSayfa(page, boyut);
      await page.getByRole('button', { name: 'Stok Bul' }).click();
      await page.getByPlaceholder('Barkod okunutunuz').fill('süt');
      await page.getByPlaceholder('Barkod okunutunuz').press('Enter');
      const kartlar = await kutular(page, 'app-fiyat-karti ion-card');
      expect(sutunlar(kartlar)).toBe(beklenenSutun);
      // Allows 40 px per card for spacing: wider than 320 on the phone, wider than about 301 on
      // the tablet.
      expect(kartlar[0].width).toBeGreaterThan(boyut.width / beklenenSutun - 40);
    });
  }

  test('the customer list is a centred column on a tablet and the full width on a phone', async ({
    page,
  }) => {
    await anaSayfa(page, TABLET);
    await page.getByRole('button', { name: 'Cariler' }).click();
    const [tabletSatiri] = await kutular(page, 'ion-item.cari');
    expect(Math.abs(ortasi(tabletSatiri) - TABLET.width / 2)).toBeLessThan(2);
    expect(tabletSatiri.width).toBeLessThanOrEqual(760);
    expect(tabletSatiri.width).toBeGreaterThan(TABLET.width / 2);

    await page.setViewportSize(TELEFON);
    // Polled because the list may still have its tablet width just after the resize.
    await expect.poll(async () => (await kutular(page, 'ion-item.cari'))[0].width).toBe(360);
  });

  test('home tiles are larger on a tablet and centred on the screen', async ({ page }) => {
    await anaSayfa(page, TELEFON);
    const [telefonKarosu] = await kutular(page, 'app-menu-tiles .tile');
    expect([telefonKarosu.width, telefonKarosu.height]).toEqual([140, 130]);

    await page.setViewportSize(TABLET);
    const karolar = await kutular(page, 'app-menu-tiles .tile');
    expect(karolar[0].width).toBeGreaterThanOrEqual(200);
    // The outer edges of all tiles together, so the group is tested for centring and not a single
    // tile.
    const sol = Math.min(...karolar.map((k) => k.x));
    const sag = Math.max(...karolar.map((k) => k.x + k.width));
    expect(Math.abs((sol + sag) / 2 - TABLET.width / 2)).toBeLessThan(2);
    const ust = Math.min(...karolar.map((k) => k.y));
    const alt = Math.max(...karolar.map((k) => k.y + k.height));
    expect(Math.abs((ust + alt) / 2 - TABLET.height / 2)).toBeLessThan(40);
  });
});
