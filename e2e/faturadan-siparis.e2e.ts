/*
 * Walks one order from entry to saving: a line typed in on the normal order screen and two
 * products ticked from a supplier's invoices must meet in one summary and be saved once. The
 * supplier has to be the same on both screens. The summary's lines, its total and the saved
 * request are then compared with the amounts entered on the way.
 */
import { demoUrunleri } from './support/demo-veri';
import { expect, girisYap, test } from './support/fixtures';
import {
  barkodlaEkle,
  faturaliToptanci,
  kaydedilenSiparisler,
  miktarVeFiyatGir,
  onaylaDugmesi,
  siparisSatirlari,
  siparisToplami,
  toptanciIleAc,
} from './support/siparis';

test.describe('order from invoices', () => {
  test('two ticked products and an entered line are summed up and saved once', async ({
    page,
    servis,
  }) => {
    test.setTimeout(60_000);
    const { toptanci, urunler } = await faturaliToptanci(servis, 2);
    const [girilen] = await demoUrunleri(servis, 'süt');
    await girisYap(page, 'depo', 'depo123');
    await page.getByRole('button', { name: 'Siparişler' }).click();
    await expect(page.getByText('Sipariş İşlemleri')).toBeVisible();

    await toptanciIleAc(page, 'Sipariş Oluştur', toptanci);
    await barkodlaEkle(page, girilen.BARKOD1, '1', '2');
    // Leaves the screen without confirming. The entered line must survive this, as the summary
    // later expects it ahead of the ticked products.
    await page.locator('app-siparis-olustur ion-back-button').click();

    await toptanciIleAc(page, 'Faturadan Sipariş Oluştur', toptanci);
    await expect(page.locator('app-faturadan-siparis-olustur ion-title')).toHaveText(
      `Sipariş Oluştur  Seçili Cari:${toptanci.CARI_ISIM}`,
    );
    // The first price uses a decimal comma and must be read as 10.5. The second is negative and
    // must end up as 0 in the summary.
    for (const [i, [miktar, fiyat]] of [
      ['3', '10,5'],
      ['2', '-4'],
    ].entries()) {
      await page.getByRole('checkbox', { name: urunler[i].STOK_ADI }).click();
      await miktarVeFiyatGir(page, miktar, fiyat);
      await expect(
        page.locator('ion-toast').filter({ hasText: `${urunler[i].STOK_ADI}  başarıyla eklendi` }),
      ).toBeVisible();
    }

    await page.getByRole('button', { name: 'Sipariş Özeti' }).click();
    await expect(page.getByText('Sipariş Özeti')).toBeVisible();
    await expect(siparisSatirlari(page)).toHaveText([
      `${girilen.STOK_ADI} Miktar: 1 Birim Fiyat: 2 Toplam: 2`,
      `${urunler[0].STOK_ADI} Miktar: 3 Birim Fiyat: 10.5 Toplam: 31.5`,
      `${urunler[1].STOK_ADI} Miktar: 2 Birim Fiyat: 0 Toplam: 0`,
    ]);
    // The sum of the three lines: 1 × 2 + 3 × 10.5 + 2 × 0 = 33.5.
    await expect(siparisToplami(page)).toHaveText('Sipariş Toplamı: ₺ 33,50');
    // Clears the recorded requests, so those read below come from the confirmation alone.
    await servis.istekleriSil();
    // The double click is deliberate: the second click must not save the order again, which the
    // missing second entry, `fazla`, confirms.
    await onaylaDugmesi(page).dblclick();

    await expect(page.getByText('Henüz Eklenen Ürün Yok')).toBeVisible();
    const [kayit, fazla] = await kaydedilenSiparisler(servis);
    expect(fazla).toBeUndefined();
    expect(kayit.satirlar).toHaveLength(3);
    // The header travels as JSON text within the request, so it is parsed first, and
    // `SiparisTutar` must be the number 33.5 rather than the formatted total.
    expect(JSON.parse(kayit.baslik)).toEqual({
      ID: -1,
      SiparisTutar: 33.5,
      CariKodu: toptanci.CARI_KOD,
      CariAdi: toptanci.CARI_ISIM,
      IslemYapan: 'Ahmet Yılmaz',
      SiparisDurum: '',
      AktarimDurumu: '',
    });

    // Back on the purchases, the boxes stay as they were left.
    await page.locator('app-f-siparis-ozet ion-back-button').click();
    await expect(page.getByRole('checkbox', { name: urunler[0].STOK_ADI })).toBeChecked();
  });
});
