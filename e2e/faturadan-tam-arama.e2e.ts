/*
 * Checks a stock search made from the screen that builds an order out of a supplier's invoices.
 * The expected item is read from the service first, then a text that no invoice answers raises an
 * alert, and closing it leaves stock cards to choose from. One card is ticked, priced and
 * approved, and the saved order is compared with the item read at the start.
 */
import { servisSonucu } from './support/demo-veri';
import { alan, expect, girisYap, test } from './support/fixtures';
import {
  faturaliToptanci,
  kaydedilenSiparisler,
  miktarVeFiyatGir,
  onaylaDugmesi,
  toptanciIleAc,
} from './support/siparis';

interface StokKaydi {
  STOK_KODU: string;
  STOK_ADI: string;
  BARKOD1: string;
  ALIS_FIAT1: number;
  SATIS_FIAT1: number;
  OLCU_BR1: string;
  KDV_ORANI: number;
  FIAT_BIRIMI: number;
}

test.describe('order from invoices, full stock search', () => {
  test('its rows show the barcode and first prices alone, and the line takes the unit and VAT', async ({
    page,
    servis,
  }) => {
    const { toptanci } = await faturaliToptanci(servis, 1);
    const [stok] = await servisSonucu<StokKaydi[]>(servis, 'FiyatGor2', { aranan: '' });
    await girisYap(page, 'satinalma', 'satinalma123');
    await toptanciIleAc(page, 'Faturadan Sipariş Oluştur', toptanci);
    const arama = alan(page, 'Ürün  adını giriniz...');
    await arama.fill('hiçbir faturada olmayan ürün');
    await arama.press('Enter');
    const uyari = page.locator('ion-alert');
    await expect(uyari).toContainText('Herhangi bir fatura Bulunamadı');
    await uyari.getByRole('button', { name: 'Tamam' }).click();
    await expect(uyari).toHaveCount(0);

    const satir = page.locator('app-urun-alis-karti').first();
    await expect(satir).toContainText(stok.STOK_ADI);
    // Given a list of one text, this also demands exactly one paragraph in the card, so an added
    // line fails the test.
    await expect(satir.locator('p')).toHaveText([
      `Barkod: ${stok.BARKOD1} Alış Fiyatı: ${stok.ALIS_FIAT1.toFixed(2)} ` +
        `Satış Fiyatı: ${stok.SATIS_FIAT1.toFixed(2)}`,
    ]);
    await expect(satir).not.toContainText('Miktar:');

    await satir.getByRole('checkbox').click();
    // The price is typed with a Turkish decimal comma; the saved line must hold the number 10.5.
    await miktarVeFiyatGir(page, '3', '10,5');
    await page.getByRole('button', { name: 'Sipariş Özeti' }).click();
    await servis.istekleriSil();
    await onaylaDugmesi(page).click();
    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    const [kayit] = await kaydedilenSiparisler(servis);
    // Exactly one line may be saved, though it may carry fields not named here.
    expect(kayit.satirlar).toEqual([
      expect.objectContaining({
        StokKodu: stok.STOK_KODU,
        StokAdi: stok.STOK_ADI,
        Barcode1: stok.BARKOD1,
        Birim: stok.OLCU_BR1,
        Kdv: stok.KDV_ORANI,
        BirimKodu: stok.FIAT_BIRIMI,
        Miktar: 3,
        AlisFiyat: 10.5,
      }),
    ]);
  });
});
