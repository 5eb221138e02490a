/*
 * Checks on a phone-sized page that toasts neither hide controls nor swallow taps. Each test
 * brings the app to a state where a note appears, measures boxes on the screen, then taps by
 * coordinates and looks for the effect of that tap. One note has to end above a footer; the other
 * has to start below a header while lying over a checkbox.
 */
import type { Locator, Page } from '@playwright/test';
import { demoUrunleri } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  faturaliToptanci,
  ilkToptanciyiSec,
  miktarVeFiyatGir,
  siparisSatirlari,
  toptanciIleAc,
} from './support/siparis';

const TELEFON = { width: 360, height: 640 };

type Kutu = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons mean that boxes sharing just an edge do not overlap: one spanning y 0 to 10
 * and one starting at 10 give false.
 */
const kesisir = (a: Kutu, b: Kutu) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the note stands once it has slid in; it must stand there while it is shown. */
async function notunYeri(page: Page, not: string, yeri: (kutu: Kutu) => boolean): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: not })).toBeVisible();
  const kutu = page.locator('ion-toast .toast-wrapper');
  await expect.poll(async () => yeri((await kutu.boundingBox())!)).toBe(true);
}

/** A finger on the middle of the element: whatever lies on top there takes the tap. */
async function ortasinaDokun(page: Page, oge: Locator): Promise<void> {
  const b = (await oge.boundingBox())!;
  // Clicking by coordinates skips the check `Locator.click` makes for a covered element, so a note
  // that catches the tap makes the caller's next expectation fail.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

test.describe('a note never covers a button, and lets taps through to what it lies over', () => {
  test.beforeEach(({ page }) => page.setViewportSize(TELEFON));

  test('"Sunucuya ulaşılamadı…" stands above the footer: "TEMİZLE" stays in sight', async ({
    page,
    servis,
  }) => {
    const [urun] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'satinalma', 'satinalma123');
    await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
    await ilkToptanciyiSec(page);
    await barkodlaEkle(page, urun.BARKOD1, '1', '2');
    await expect(siparisSatirlari(page)).toHaveCount(1);

    // The service is cut off after the line has been added, so that "TEMİZLE" has something to
    // clear.
    await page.route('**/Api/Servis.aspx*', (route) => route.abort('connectionrefused'));
    const arama = alan(page, 'Ürünün barkodunu okutunuz..');
    await arama.fill(urun.BARKOD1);
    await arama.press('Enter');
    const altlik = (await page.locator('app-siparis-olustur ion-footer').boundingBox())!;
    await notunYeri(page, 'Sunucuya ulaşılamadı', (not) => not.y + not.height <= altlik.y);
    await ortasinaDokun(page, page.getByRole('button', { name: 'TEMİZLE' }));

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
  });

  test('"… başarıyla eklendi" stands below the header; the box under it can be ticked', async ({
    page,
    servis,
  }) => {
    const { toptanci, urunler } = await faturaliToptanci(servis, 3);
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Siparişler' }).click();
    await toptanciIleAc(page, 'Faturadan Sipariş Oluştur', toptanci);
    const baslik = (await page.locator('app-faturadan-siparis-olustur ion-header').boundingBox())!;
    // The second product's box just under the header, where the note will stand.
    const altindaki = page.getByRole('checkbox', { name: urunler[1].STOK_ADI });
    const kutu = (await altindaki.boundingBox())!;
    const hedef = baslik.y + baslik.height + 24;
    // The distance from the box's middle to a point 24 px below the header: with the header ending
    // at 56 and the middle at 300, the target is 80 and the list scrolls by 220.
    const kayma = kutu.y + kutu.height / 2 - hedef;
    await page.locator('cdk-virtual-scroll-viewport').evaluate((l, y) => l.scrollBy(0, y), kayma);
    await expect
      .poll(async () => {
        const b = (await altindaki.boundingBox())!;
        // Rounding can give `-0`, which `toBe(0)` would refuse and `toBeCloseTo` accepts.
        return Math.round(b.y + b.height / 2 - hedef);
      })
      .toBeCloseTo(0, 0);

    await page.getByRole('checkbox', { name: urunler[2].STOK_ADI }).click();
    await miktarVeFiyatGir(page, '1', '5');
    await notunYeri(page, 'başarıyla eklendi', (not) => not.y >= baslik.y + baslik.height);
    const not = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
    // Proves that the note does lie over the box; without an overlap the tap below would show
    // nothing about taps passing through.
    expect(kesisir(not, (await altindaki.boundingBox())!)).toBe(true);
    await ortasinaDokun(page, altindaki);
    await expect(page.locator('ion-alert')).toContainText('Miktar ve Alış fiyatını giriniz.');

    await page.locator('ion-alert').getByRole('button', { name: 'İptal' }).click();
    await page.getByRole('button', { name: 'Sipariş Özeti' }).click();
    await expect(page.locator('app-f-siparis-ozet')).toBeVisible();
  });
});
