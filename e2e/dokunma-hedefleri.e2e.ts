/*
 * Measures the buttons on a series of screens in a 360 px wide viewport and fails when one is too
 * small or too near another. The boxes are collected inside the page by `hedefler`, turned into
 * readable complaints by `kusurlar`, and `olc` joins the two, so a good screen gives an empty
 * list. Measuring happens once without retrying, which is why the tests wait for a screen's
 * content before each call.
 */
import type { Page } from '@playwright/test';
import { demoUrunleri } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import { barkodlaEkle, ilkToptanciyiSec } from './support/siparis';

/**
 * Edges of a hit area in CSS pixels from the viewport's top left corner: left, top, right and
 * bottom. Width is `sag - sol` and height is `alt - ust`.
 */
interface Hedef {
  ad: string;
  sol: number;
  ust: number;
  sag: number;
  alt: number;
}

/** Every button a finger can reach on the screen on top, with its hit area. */
function hedefler(page: Page): Promise<Hedef[]> {
  // This callback runs in the browser and cannot see the variables of this module, so its
  // selectors are declared inside it.
  return page.evaluate(() => {
    const DUGMELER = 'ion-button, ion-back-button, ion-menu-button, ion-item-option, button';
    // The same list without plain buttons. A plain button nested in one of these is dropped,
    // otherwise one target would be listed twice and reported as overlapping itself.
    const ICINDE = 'ion-button, ion-back-button, ion-menu-button, ion-item-option';
    // An open dialog or view is all a finger reaches; else the screen on top of the stack.
    const ust =
      [...document.querySelectorAll<HTMLElement>('ion-alert, ion-modal')].at(-1) ??
      [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')].at(-1)!;
    return [...ust.querySelectorAll<HTMLElement>(DUGMELER)]
      .filter((el) => !(el.matches('button') && el.parentElement?.closest(ICINDE)))
      .filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((el) => {
        const r = el.getBoundingClientRect();
        const ad = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
        // An empty label or text gets past `??`, so `||` falls back to the tag name and a
        // complaint always names something. Boxes without width or height are dropped afterwards.
        return { ad: ad || el.tagName, sol: r.left, ust: r.top, sag: r.right, alt: r.bottom };
      })
      .filter((h) => h.sag > h.sol && h.alt > h.ust);
  });
}

/** Sizes under 48 px, and neighbours closer than 8 px, as readable lines (none is right). */
function kusurlar(liste: Hedef[]): string[] {
  const yuvarla = (n: number) => Math.round(n * 10) / 10;
  // Half a pixel of tolerance absorbs fractional layout: a side of 47.6 passes, one of 47.4 is
  // reported.
  const kucuk = liste
    .filter((h) => h.sag - h.sol < 47.5 || h.alt - h.ust < 47.5)
    .map((h) => `${h.ad}: ${yuvarla(h.sag - h.sol)}×${yuvarla(h.alt - h.ust)}`);
  const yakin: string[] = [];
  for (const [i, a] of liste.entries()) {
    // Starting after `a` compares each pair once and never a target with itself.
    for (const b of liste.slice(i + 1)) {
      // On each axis this is the gap between the two boxes, negative where they overlap. For a
      // spanning 0 to 48 and b 52 to 100 in the same 48 px high row, `yatay` is 52 - 48 = 4 and
      // `dikey` is 0 - 48 = -48.
      const yatay = Math.max(a.sol, b.sol) - Math.min(a.sag, b.sag);
      const dikey = Math.max(a.ust, b.ust) - Math.min(a.alt, b.alt);
      // Distance on one axis is enough, so the larger gap counts. The pair above gives 4 and is
      // reported, and overlapping boxes give a negative number and are reported too.
      const aralik = Math.max(yatay, dikey);
      if (aralik < 7.5) yakin.push(`${a.ad} / ${b.ad}: ${yuvarla(aralik)} px apart`);
    }
  }
  return [...kucuk, ...yakin];
}

/** Back to the home tiles once the screen's loading overlay is gone (back would close it). */
async function eveDon(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('app-menu-tiles')).toBeVisible();
}

async function olc(page: Page): Promise<string[]> {
  const liste = await hedefler(page);
  // Without this, a screen on which no button was found would pass with an empty list of
  // complaints.
  expect(liste.length).toBeGreaterThan(0);
  return kusurlar(liste);
}

test.use({ viewport: { width: 360, height: 740 } });

test.describe('touch targets at 360 px', () => {
  test('count entry, its confirmation, price check, the stock list and the count list', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'depo', 'depo123');

    await page.getByRole('button', { name: 'Sayım Girişi' }).click();
    await alan(page, 'Barkod okunutunuz').fill(urun.BARKOD1);
    await alan(page, 'Barkod okunutunuz').press('Enter');
    await expect(page.locator('app-sayim-girisi .urun-adi')).toHaveText(urun.STOK_ADI);
    await expect(page.getByLabel('Sayım Artır')).toBeVisible();
    expect(await olc(page)).toEqual([]);
    await page.getByLabel('Sayım Artır').fill('1');
    await page.getByRole('button', { name: 'Artır', exact: true }).click();
    // Once the dialog is open it is the topmost layer, so the next measurement covers its buttons
    // and not those of the screen behind it.
    await expect(page.locator('ion-alert').getByRole('button', { name: 'Evet' })).toBeVisible();
    expect(await olc(page)).toEqual([]);
    // Leaves the dialog without pressing "Evet". It must be gone before going back, as it lies
    // over the screen.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await eveDon(page);
    await page.getByRole('button', { name: 'Stok Bul' }).click();
    await alan(page, 'Barkod okunutunuz').fill(urun.BARKOD1);
    await alan(page, 'Barkod okunutunuz').press('Enter');
    await expect(page.locator('ion-card')).toHaveCount(1);
    expect(await olc(page)).toEqual([]);

    await eveDon(page);
    await page.getByRole('button', { name: 'Stoklar' }).click();
    const stokArama = alan(page, 'Ürün adını giriniz veya barkod okutunuz..');
    await stokArama.fill('süt');
    await stokArama.press('Enter');
    await expect(page.locator('app-stoklar ion-item').first()).toBeVisible();
    expect(await olc(page)).toEqual([]);

    await eveDon(page);
    await page.getByRole('button', { name: 'Sayım Listesi' }).click();
    await expect(page.locator('ion-title', { hasText: 'Sayım Hareket Listesi' })).toBeVisible();
    expect(await olc(page)).toEqual([]);
  });

  test('order entry, its prompt, and a line swiped open; "TEMİZLE" and "ONAYLA" alike', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
    await ilkToptanciyiSec(page);
    expect(await olc(page)).toEqual([]);

    const arama = alan(page, 'Ürünün barkodunu okutunuz..');
    await arama.fill(urun.BARKOD1);
    await arama.press('Enter');
    await expect(alan(page, 'Miktarı Giriniz.')).toBeVisible();
    expect(await olc(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await barkodlaEkle(page, urun.BARKOD1, '2', '3');

    const satir = page.locator('ion-item.siparis-satiri').first();
    const kutu = (await satir.boundingBox())!;
    const y = kutu.y + kutu.height / 2;
    // Drags from 20 px inside the right edge to 40 px from the left one. On a 360 px wide row
    // starting at 0 that is from 340 to 40, and the 12 steps give the swipe gesture intermediate
    // moves to follow.
    await page.mouse.move(kutu.x + kutu.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(kutu.x + 40, y, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Fiyat Değiştir' })).toBeVisible();
    expect(await olc(page)).toEqual([]);

    const [temizle, onayla] = await Promise.all(
      ['TEMİZLE', 'ONAYLA'].map((ad) => page.getByRole('button', { name: ad }).boundingBox()),
    );
    // Compares whole boxes, so the two buttons must agree in both width and height.
    expect([temizle!.width, temizle!.height]).toEqual([onayla!.width, onayla!.height]);
  });
});
