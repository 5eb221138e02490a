/*
 * Drives the customer list screen in a browser and checks its first request, scrolling, row
 * colours, empty result and who is offered it. The tests that need particular customers first ask
 * the demo service for them directly, pick one of each kind, and then look for the same customer
 * on the page by code. Signing in comes before any use of the screen, and the list is opened from
 * the home tile, or from the side menu for a user without that tile.
 */
import type { Page } from '@playwright/test';
import { servisSonucu } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';
import type { DemoServis } from './support/fixtures';

interface DemoCari {
  CARI_ISIM: string;
  CARI_KOD: string;
  CM_BAKIYE: number;
  Bakiyesi?: unknown;
}

/**
 * Computed styles report colours in this rgb() form, so the expected strings have to match it
 * character by character, spaces included.
 */
const MAVI = 'rgb(56, 126, 245)';
const KIRMIZI = 'rgb(245, 61, 61)';
const SIYAH = 'rgb(0, 0, 0)';
/**
 * Has no g flag on purpose of reuse: a global pattern keeps its position between test() calls and
 * could skip matches inside find.
 */
const TURKCE = /[çÇğĞıİöÖşŞüÜ]/;

/**
 * The two strings run in parallel, so a letter is replaced by the one at the same index: "Ş" is at
 * 9 and gives "S", "ı" is at 4 and gives "i", which turns "Şık" into "Sik".
 */
const latin = (isim: string) =>
  isim.replace(/[çÇğĞıİöÖşŞüÜ]/g, (harf) => 'cCgGiIoOsSuU'['çÇğĞıİöÖşŞüÜ'.indexOf(harf)]);

/** All demo customers, so a test can pick one of a kind and search it by its full name. */
const demoCarileri = (servis: DemoServis) =>
  servisSonucu<DemoCari[]>(servis, 'CariListesi', { aranan: '', take: '1000' });

const satir = (page: Page, cari: DemoCari) =>
  page.locator('ion-item.cari').filter({ hasText: `Cari Kodu:${cari.CARI_KOD} ` });

/**
 * Gives the colour of the name (h2) first, then of the balance (h3). Each colour is read once
 * without retrying, so the row must be visible beforehand.
 */
async function renkleri(page: Page, cari: DemoCari): Promise<[string, string]> {
  const row = satir(page, cari);
  await expect(row).toBeVisible();
  const renk = (secici: string) => row.locator(secici).evaluate((el) => getComputedStyle(el).color);
  return [await renk('h2'), await renk('h3')];
}

/**
 * Filling replaces whatever was typed before, so several searches can follow one another on the
 * same screen.
 */
async function cariAra(page: Page, metin: string): Promise<void> {
  const alan = page.getByPlaceholder('Cari Adını Giriniz...');
  await alan.fill(metin);
  await alan.press('Enter');
}

test.describe('customer list', () => {
  test('opens with the empty search and lists the accounts virtually', async ({ page, servis }) => {
    await girisYap(page, 'depo', 'depo123');
    await servis.istekleriSil();
    await page.getByRole('button', { name: 'Cariler' }).click();
    await expect(page.getByText('Müşteriler')).toBeVisible();
    await expect(page.locator('ion-item.cari').first()).toBeVisible();

    // Fields are compared as ordered pairs, and the single inner list also proves that opening the
    // screen sends one request, not two.
    expect((await servis.istekler('CariListesi')).map((istek) => istek.fields)).toEqual([
      [
        ['aranan', ''],
        ['take', '50'],
      ],
    ]);
    // 50 accounts arrive; only the rows in view (and a small buffer) are in the page.
    expect(await page.locator('ion-item.cari').count()).toBeLessThan(20);
    // The offset is far past the end and the browser clamps it, which brings the 50th account,
    // index 49, into the rendered range.
    await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo(0, 1e6));
    const ilk50 = await servisSonucu<DemoCari[]>(servis, 'CariListesi', { aranan: '', take: '50' });
    await expect(satir(page, ilk50[49])).toBeVisible();
  });

  test('shows Turkish names in Latin letters and colours each row by its balance', async ({
    page,
    servis,
  }) => {
    const cariler = await demoCarileri(servis);
    const turkce = cariler.find((c) => TURKCE.test(c.CARI_ISIM))!;
    // The kind is decided by Bakiyesi, although the text checked below shows CM_BAKIYE. The demo
    // data must hold one customer of each kind, otherwise find gives undefined and reading its
    // name fails.
    const borclu = cariler.find((c) => typeof c.Bakiyesi === 'number' && c.Bakiyesi < 0)!;
    const sifir = cariler.find((c) => c.Bakiyesi === 0)!;
    const bakiyesiz = cariler.find((c) => typeof c.Bakiyesi !== 'number')!;
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).click();

    await cariAra(page, turkce.CARI_ISIM);
    await expect(satir(page, turkce).locator('h2')).toHaveText(latin(turkce.CARI_ISIM));

    await cariAra(page, borclu.CARI_ISIM);
    expect(await renkleri(page, borclu)).toEqual([KIRMIZI, KIRMIZI]);
    await expect(satir(page, borclu).locator('h3')).toHaveText(`Bakiye:${borclu.CM_BAKIYE}`);
    await cariAra(page, sifir.CARI_ISIM);
    expect(await renkleri(page, sifir)).toEqual([MAVI, MAVI]);
    await cariAra(page, bakiyesiz.CARI_ISIM);
    // Without a numeric Bakiyesi the two colours differ: the name is black while the balance is
    // red.
    expect(await renkleri(page, bakiyesiz)).toEqual([SIYAH, KIRMIZI]);
  });

  test('an unmatched name shows "Kayıt bulunamadı"', async ({ page }) => {
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Cariler' }).click();
    await cariAra(page, 'qxzqxz');
    await expect(page.getByText('Kayıt bulunamadı')).toBeVisible();
    // Checked after the message appears, since a count of zero would also pass before any answer
    // had arrived.
    await expect(page.locator('ion-item.cari')).toHaveCount(0);
  });
});

test.describe('customer list by authority level', () => {
  test('a level-2 user has no "Cariler" tile, yet the side menu offers it', async ({ page }) => {
    await girisYap(page, 'satis', 'satis123');
    // Waiting for a tile this user does have proves the tiles are drawn, so the missing one below
    // is not merely late.
    await expect(page.getByRole('button', { name: 'Stok Bul' })).toBeVisible();
    await expect(page.locator('app-menu-tiles').getByText('Cariler')).toHaveCount(0);

    await page.getByRole('button', { name: 'Verdal ERP' }).click();
    await page.locator('ion-menu').getByText('Cariler').click();
    await expect(page.getByText('Müşteriler')).toBeVisible();
    await expect(page.locator('ion-item.cari').first()).toBeVisible();
  });
});
