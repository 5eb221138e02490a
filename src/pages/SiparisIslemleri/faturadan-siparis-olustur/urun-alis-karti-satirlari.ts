import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';

/** A label with its value, as a purchases row shows it. */
export interface AlisDegeri {
  etiket: string;
  deger: string;
}

type Alan = [etiket: string, uye: keyof UrunAlisSatiri, ikiHaneli?: boolean];

const SATIRLAR: readonly (readonly Alan[])[] = [
  [
    ['Barkod:', 'Barkod'],
    ['Alış Fiyatı:', 'ALIS_FIYATI', true],
    ['Satış Fiyatı:', 'SATIS_FIYATI', true],
  ],
  [
    ['7 Gün:', 'YEDI_GUN_SATIS'],
    ['15 Gün:', 'IKI_HAFTA_SATIS'],
    ['1 Ay:', 'BIR_AY_SATIS'],
    ['6 Ay:', 'ALTI_AY'],
  ],
  [
    ['Merkez Şube:', 'MERKEZ_BAKIYE'],
    ['2.ŞUBE:', 'SUBE_BAKIYE'],
  ],
  [['Alınan Firma:', 'CariAdi']],
];

/**
 * The lines under a purchased product's name, each a list of labelled values. A member the row
 * lacks takes its label with it, and a line left empty is not shown: a stock record of the full
 * search has no sales or balances, so its row shows the barcode and the prices alone.
 */
export function alisKartiSatirlari(urun: UrunAlisSatiri): AlisDegeri[][] {
  return SATIRLAR.map((satir) => satir.flatMap((alan) => alisDegeri(urun, alan))).filter(
    (satir) => satir.length > 0,
  );
}

/** "Miktar:" at the right of the row, or nothing when the row has no balance. */
export function alisMiktari(urun: UrunAlisSatiri): AlisDegeri[] {
  return alisDegeri(urun, ['Miktar:', 'TOPLAM_BAKIYE', true]);
}

function alisDegeri(urun: UrunAlisSatiri, [etiket, uye, ikiHaneli]: Alan): AlisDegeri[] {
  const deger = ikiHaneli ? ikiHane(urun[uye]) : metin(urun[uye]);
  return deger === '' ? [] : [{ etiket, deger }];
}
