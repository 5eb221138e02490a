import type { Page } from '@playwright/test';
import { servisSonucu } from './demo-veri';
import { alan, expect, type DemoServis } from './fixtures';

export interface DemoToptanci {
  CARI_ISIM: string;
  CARI_KOD: string;
}

/** The rows of the order in progress, as the order screens list them. */
export const siparisSatirlari = (page: Page) => page.locator('ion-item.siparis-satiri');
export const siparisToplami = (page: Page) => page.locator('.siparis-toplami');
export const onaylaDugmesi = (page: Page) => page.getByRole('button', { name: 'ONAYLA' });

/** Chooses the first supplier of the picker that opens, and tells which one it was. */
export async function ilkToptanciyiSec(page: Page): Promise<string> {
  const satir = page.locator('ion-modal ion-item.cari').first();
  await expect(satir).toBeVisible();
  const isim = (await satir.locator('h2').textContent()) ?? '';
  await satir.click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  return isim;
}

/** Opens one of the order tiles of the orders home and picks the supplier by its name. */
export async function toptanciIleAc(page: Page, karo: string, toptanci: DemoToptanci) {
  await page.getByRole('button', { name: karo, exact: true }).click();
  const arama = alan(page, 'Toptancı Adını Giriniz...');
  await arama.fill(toptanci.CARI_ISIM);
  await arama.press('Enter');
  await page.locator('ion-modal ion-item.cari').filter({ hasText: toptanci.CARI_KOD }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Answers the quantity-and-price prompt as a person types into it. */
export async function miktarVeFiyatGir(page: Page, miktar: string, fiyat: string): Promise<void> {
  const uyari = page.locator('ion-alert');
  await expect(uyari).toContainText('Miktar ve Alış fiyatını giriniz.');
  await alan(page, 'Miktarı Giriniz.').fill(miktar);
  await alan(page, 'Alış Fiyatını Giriniz.').fill(fiyat);
  await uyari.getByRole('button', { name: 'Tamam' }).click();
  await expect(uyari).toHaveCount(0);
}

/** Types a barcode into order entry's search field and answers the prompt that follows. */
export async function barkodlaEkle(page: Page, barkod: string, miktar: string, fiyat: string) {
  const arama = alan(page, 'Ürünün barkodunu okutunuz..');
  await arama.fill(barkod);
  await arama.press('Enter');
  await miktarVeFiyatGir(page, miktar, fiyat);
}

/** Drags a line sideways with the mouse, as a finger would, and taps the button it shows. */
export async function kaydir(
  page: Page,
  satirNo: number,
  yon: 'sola' | 'saga',
  dugme: string,
): Promise<void> {
  const kayan = page.locator('ion-item-sliding').nth(satirNo);
  const kutu = (await kayan.locator('ion-item.siparis-satiri').boundingBox())!;
  const y = kutu.y + kutu.height / 2;
  const [bas, son] =
    yon === 'sola' ? [kutu.x + kutu.width - 20, kutu.x + 40] : [kutu.x + 20, kutu.x + 200];
  await page.mouse.move(bas, y);
  await page.mouse.down();
  await page.mouse.move(son, y, { steps: 12 });
  await page.mouse.up();
  await kayan.getByRole('button', { name: dugme }).click();
}

/** A number prompt of a swipe button, answered with what is typed. */
export async function istemeYaz(page: Page, ipucu: string, yazilan: string): Promise<void> {
  const uyari = page.locator('ion-alert');
  await alan(page, ipucu).fill(yazilan);
  await uyari.getByRole('button', { name: 'Tamam' }).click();
  await expect(uyari).toHaveCount(0);
}

/** The saves the demo service received, each as its lines and its header. */
export async function kaydedilenSiparisler(servis: DemoServis) {
  return (await servis.istekler('SiparisKaydet')).map(({ fields }) => ({
    alanlar: fields.map(([ad]) => ad),
    satirlar: JSON.parse(fields[0][1]) as Record<string, unknown>[],
    baslik: fields[1][1],
  }));
}

/** A supplier with at least `kac` purchased products that may still be ordered. */
export async function faturaliToptanci(servis: DemoServis, kac: number) {
  const toptancilar = await servisSonucu<DemoToptanci[]>(servis, 'CariSaticiListesi', {
    aranan: '',
    take: '50',
  });
  for (const toptanci of toptancilar) {
    const urunler = await servisSonucu<{ STOK_ADI: string; AktarimDurumu: number }[] | null>(
      servis,
      'UrunAlislari',
      { aranan: '', take: '50', carikodu: toptanci.CARI_KOD },
    );
    const acik = (urunler ?? []).filter((urun) => !urun.AktarimDurumu);
    if (acik.length >= kac) return { toptanci, urunler: acik };
  }
  throw new Error('no demo supplier has enough purchased products');
}
