/*
 * Checks the order, label, value format and bold flag of the lines built for a full item and for
 * an empty one.
 */
import { fiyatKartiSatirlari } from './fiyat-karti-satirlari';

describe('fiyatKartiSatirlari', () => {
  it('gives the twelve lines in order, the eight prices in bold with two decimals', () => {
    const satirlar = fiyatKartiSatirlari({
      STOK_KODU: 'STK-001',
      SUBE_KODU: 1,
      BARKOD1: '8690001000011',
      KDV_ORANI: 8,
      SATIS_FIAT1: 7,
      SATIS_FIAT2: 12.5,
      SATIS_FIAT3: 1234.5,
      SATIS_FIAT4: 0.125,
      ALIS_FIAT1: 5,
      ALIS_FIAT2: 2.675,
      ALIS_FIAT3: 0,
      ALIS_FIAT4: 99.999,
    });
    // The prices cover rounding: 2.675 is held in binary just below its decimal value and gives
    // 2.67, while 0.125 is exact and its tie goes up to 0.13.
    expect(satirlar.map(({ etiket, deger }) => `${etiket}${deger}`)).toEqual([
      'Stok Kodu:STK-001',
      'Şube Kodu:1',
      '8690001000011',
      'KDV:8',
      'Satış Fiyat1=7.00',
      'Satış Fiyat2=12.50',
      'Satış Fiyat3=1234.50',
      'Satış Fiyat4=0.13',
      'Alış Fiyat1=5.00',
      'Alış Fiyat2=2.67',
      'Alış Fiyat3=0.00',
      'Alış Fiyat4=100.00',
    ]);
    // The first four lines carry no `kalin` at all, so Boolean turns undefined into false.
    expect(satirlar.map((s) => Boolean(s.kalin))).toEqual([
      ...Array(4).fill(false),
      ...Array(8).fill(true),
    ]);
    expect(satirlar[2].ikon).toBe('fa fa-barcode');
  });

  it('shows missing members as nothing rather than "undefined"', () => {
    const satirlar = fiyatKartiSatirlari({});
    expect(satirlar.map((s) => s.deger)).toEqual(Array(12).fill(''));
  });
});
