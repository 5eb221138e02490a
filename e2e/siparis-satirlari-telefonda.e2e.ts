/*
 * Checks how order lines read and behave on a narrow phone screen: the mark on lines of another
 * supplier, the display of totals and the room given to long names. Suppliers and products come
 * from the demo service, and the layout test picks the longest names so that a hard case is
 * measured. Layout checks run in the page and return the texts or gaps that are wrong, so an empty
 * list means success and a failure shows what did not fit.
 */
import type { Locator, Page } from '@playwright/test';
import { demoUrunleri, servisSonucu, type DemoUrunu } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  kaydedilenSiparisler,
  kaydir,
  onaylaDugmesi,
  siparisSatirlari,
  type DemoToptanci,
} from './support/siparis';

test.use({ viewport: { width: 360, height: 740 } });

/** Chooses the supplier by its code in the picker that is open. */
async function toptanciSec(page: Page, toptanci: DemoToptanci): Promise<void> {
  const arama = alan(page, 'Toptancı Adını Giriniz...');
  await arama.fill(toptanci.CARI_ISIM);
  await arama.press('Enter');
  // The search is by name, which another supplier's name may contain, so the entry is picked by
  // its code.
  await page.locator('ion-modal ion-item.cari').filter({ hasText: toptanci.CARI_KOD }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function toptancilar(servis: Parameters<typeof demoUrunleri>[0]) {
  return servisSonucu<DemoToptanci[]>(servis, 'CariSaticiListesi', { aranan: '', take: '50' });
}

async function siparisOlusturAc(page: Page, toptanci: DemoToptanci): Promise<void> {
  await girisYap(page, 'satinalma', 'satinalma123');
  await page.getByRole('button', { name: 'Sipariş Oluştur', exact: true }).click();
  await toptanciSec(page, toptanci);
}

/**
 * Elements whose text is wider than their box, cut with an ellipsis, or taller than their box;
 * a name may take two lines (`kisaltilabilir`), its whole text shown elsewhere.
 */
async function kesilenler(yer: Locator, kisaltilabilir = false): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the flag is
  // passed as an argument. Nothing is awaited here: elements that are not rendered yet are simply
  // not checked, so callers wait for the rows first. With the flag set only the height test is
  // dropped. One pixel of extra height is allowed: 41 in a box of 40 passes, 42 is reported.
  return yer.evaluateAll(
    (ogeler, kisaltilabilir) =>
      ogeler
        .filter(
          (oge) =>
            oge.scrollWidth > oge.clientWidth ||
            getComputedStyle(oge).textOverflow === 'ellipsis' ||
            // The whole-name tap's target reaches below its lines unpainted: no overflow.
            (!kisaltilabilir &&
              oge.scrollHeight > oge.clientHeight + 1 &&
              !oge.querySelector('app-tam-ad')),
        )
        .map((oge) => oge.textContent ?? ''),
    kisaltilabilir,
  );
}

/**
 * Sorts a copy, so the caller's list keeps its order. The returned element is the same object as
 * in that list, which lets it be compared by identity later. An empty list gives undefined.
 */
const enUzunAdli = <T>(liste: T[], ad: (t: T) => string) =>
  [...liste].sort((a, b) => ad(b).length - ad(a).length)[0];

test.describe('the order lines on a 360 px phone', () => {
  test('a line of another account is pointed out, with its account, while it is there', async ({
    page,
    servis,
  }) => {
    const [ilk, ikinci] = await toptancilar(servis);
    const [urun] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page, ilk);
    await barkodlaEkle(page, urun.BARKOD1, '1', '2');
    // The pattern accepts any number, so a count of 0 proves that no such warning is shown at all.
    const uyari = page.getByText(/Bu siparişte başka cariye ait \d+ satır var/);
    await expect(siparisSatirlari(page)).toHaveCount(1);
    await expect(uyari).toHaveCount(0);

    await page.getByRole('button', { name: 'Toptancı Seç' }).click();
    await toptanciSec(page, ikinci);
    // The existing line keeps the account it was entered under, so changing the supplier turns it
    // into the one foreign line.
    await expect(page.getByText('Bu siparişte başka cariye ait 1 satır var')).toBeVisible();
    await expect(siparisSatirlari(page).first()).toContainText(ilk.CARI_ISIM);
    const renk = await uyari.evaluate((oge) => getComputedStyle(oge).color);
    expect(renk).toBe('rgb(245, 61, 61)');

    await kaydir(page, 0, 'saga', 'Sil');
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    await expect(uyari).toHaveCount(0);
  });

  test('a line total shows without the binary rest; the save carries the computed value', async ({
    page,
    servis,
  }) => {
    const [toptanci] = await toptancilar(servis);
    const [urun] = await demoUrunleri(servis, 'süt');
    await siparisOlusturAc(page, toptanci);
    // In floating point 6 × 21.85 is 131.10000000000002. The row must show 131.1, while the save
    // is compared with the unrounded product.
    await barkodlaEkle(page, urun.BARKOD1, '6', '21,85');
    await expect(siparisSatirlari(page)).toHaveText([
      `${urun.STOK_ADI} Miktar: 6 Birim Fiyat: 21.85 Toplam: 131.1`,
    ]);

    await servis.istekleriSil();
    await onaylaDugmesi(page).click();
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    const [kayit] = await kaydedilenSiparisler(servis);
    expect(kayit.satirlar[0]['Tutar']).toBe(6 * 21.85);
    expect(JSON.parse(kayit.baslik).SiparisTutar).toBe(6 * 21.85);
  });

  test('nothing of the rows or the titles is cut', async ({ page, servis }) => {
    test.setTimeout(60_000);
    const liste = await toptancilar(servis);
    const toptanci = enUzunAdli(liste, (t) => t.CARI_ISIM);
    const baska = liste.find((t) => t !== toptanci)!;
    const urun = enUzunAdli(await demoUrunleri(servis, ''), (u: DemoUrunu) => u.STOK_ADI);
    await siparisOlusturAc(page, toptanci);
    // Wide numbers fill the row: 1250.75 × 1000.25 = 1,251,062.6875. Changing the supplier
    // afterwards makes this row show its account as well, which adds one more text to fit.
    await barkodlaEkle(page, urun.BARKOD1, '1250,75', '1000,25');
    await page.getByRole('button', { name: 'Toptancı Seç' }).click();
    await toptanciSec(page, baska);
    await barkodlaEkle(page, urun.BARKOD1, '3', '4');
    await expect(siparisSatirlari(page)).toHaveCount(2);

    const satir = page.locator('ion-item.siparis-satiri');
    expect(await kesilenler(satir.locator('p, .satir-toplami, ion-label'))).toEqual([]);
    expect(await kesilenler(satir.locator('h2'), true)).toEqual([]);
    // Each row fills its slot and holds all its lines: none hides under the next row.
    const sigmayanlar = await page
      .locator('app-siparis-olustur .sanal-satir')
      .evaluateAll((yuvalar) =>
        yuvalar.flatMap((yuva) => {
          // A slot ending at 200 whose row ends at 196 yields "4 px blank"; a label ending at 203
          // yields "3 px below". A row that fits yields an empty list, which flatMap drops.
          const alt = yuva.getBoundingClientRect().bottom;
          const oge = (secici: string) => yuva.querySelector(secici)!.getBoundingClientRect();
          const bosluk = Math.round(alt - oge('ion-item.siparis-satiri').bottom);
          const tasan = Math.round(oge('ion-label').bottom - alt);
          return [
            bosluk === 0 ? [] : [`${bosluk} px blank`],
            tasan > 0 ? [`${tasan} px below`] : [],
          ].flat();
        }),
      );
    expect(sigmayanlar).toEqual([]);
    const ad = satir.first().locator('h2');
    await expect(ad).toHaveAttribute('title', urun.STOK_ADI);
    // A line height of 24 px allows at most 49 px, that is two lines and one pixel of tolerance.
    // The full name stays available in the title attribute.
    const satirYuksekligi = await ad.evaluate((oge) =>
      parseFloat(getComputedStyle(oge).lineHeight),
    );
    expect((await ad.boundingBox())!.height).toBeLessThanOrEqual(2 * satirYuksekligi + 1);
    // The name opens the stock actions; the account's name is a tap of its own.
    await ad.click();
    await expect(page.locator('ion-action-sheet')).toContainText(urun.STOK_ADI);
    await page.getByRole('button', { name: 'İptal' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await satir.first().locator('.satir-carisi app-tam-ad').click();
    const uyari = page.locator('ion-alert');
    await expect(uyari.locator('.alert-message')).toHaveText(toptanci.CARI_ISIM);
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);

    const baslik = page.locator('app-siparis-olustur ion-title .aynen');
    await expect(baslik).toHaveText(baska.CARI_ISIM);
    expect(await kesilenler(baslik)).toEqual([]);
    expect(await kesilenler(page.locator('app-siparis-olustur ion-title'))).toEqual([]);
  });
});
