/*
 * Checks the texts a purchases card draws under and beside the product name, for a full row, for a
 * sparse row and for a stock search record that stokSatiri has turned into a row. The nested label
 * and value lists are flattened to one string per line, so each expectation reads like the card.
 */
import { StokKarti } from '../../../models/stok-karti';
import { alisKartiSatirlari, alisMiktari } from './urun-alis-karti-satirlari';
import { stokSatiri } from './urun-alis-satiri';

/**
 * Two values of one line come out as "7 Gün: 3 | 15 Gün: 7".
 */
const metinle = (satirlar: { etiket: string; deger: string }[][]) =>
  satirlar.map((satir) => satir.map(({ etiket, deger }) => `${etiket} ${deger}`).join(' | '));

describe('alisKartiSatirlari', () => {
  it('shows every value of a purchased product, prices and balance with two decimals', () => {
    const urun = {
      STOK_ADI: 'Süt',
      Barkod: '8690000000012',
      ALIS_FIYATI: 12.5,
      SATIS_FIYATI: 15,
      YEDI_GUN_SATIS: 3,
      IKI_HAFTA_SATIS: 7,
      BIR_AY_SATIS: 12,
      ALTI_AY: 80,
      MERKEZ_BAKIYE: 4.5,
      SUBE_BAKIYE: 0,
      CariAdi: 'Ege Süt A.Ş.',
      TOPLAM_BAKIYE: 4.5,
    };
    expect(metinle(alisKartiSatirlari(urun))).toEqual([
      'Barkod: 8690000000012 | Alış Fiyatı: 12.50 | Satış Fiyatı: 15.00',
      '7 Gün: 3 | 15 Gün: 7 | 1 Ay: 12 | 6 Ay: 80',
      'Merkez Şube: 4.5 | 2.ŞUBE: 0',
      'Alınan Firma: Ege Süt A.Ş.',
    ]);
    // The total is given two decimals, while MERKEZ_BAKIYE with the same 4.5 stays "4.5" above.
    expect(alisMiktari(urun)).toEqual([{ etiket: 'Miktar:', deger: '4.50' }]);
  });

  it('leaves out the labels whose value a row lacks, and a line left empty', () => {
    // A zero is a value and keeps its label; null and an absent member both drop theirs, so the
    // balance and company lines end empty and vanish.
    const urun = { STOK_ADI: 'Süt', ALIS_FIYATI: 12.5, BIR_AY_SATIS: 0, CariAdi: null };
    expect(metinle(alisKartiSatirlari(urun))).toEqual(['Alış Fiyatı: 12.50', '1 Ay: 0']);
    expect(alisMiktari(urun)).toEqual([]);
  });

  it('shows a row of the full stock search with its barcode and first prices alone', () => {
    const stok: StokKarti = {
      STOK_KODU: 'S1',
      STOK_ADI: 'Süt',
      BARKOD1: '8690000000012',
      ALIS_FIAT1: 10,
      SATIS_FIAT1: 13.9,
      OLCU_BR1: 'LT',
      KDV_ORANI: 1,
      FIAT_BIRIMI: 1,
    };
    const satir = stokSatiri(stok);
    expect(metinle(alisKartiSatirlari(satir))).toEqual([
      'Barkod: 8690000000012 | Alış Fiyatı: 10.00 | Satış Fiyatı: 13.90',
    ]);
    expect(alisMiktari(satir)).toEqual([]);
    // These three have no label on the card, so they are checked on the row itself.
    expect(satir).toMatchObject({ Birim: 'LT', KDV: 1, BirimKodu: 1 });
  });
});
