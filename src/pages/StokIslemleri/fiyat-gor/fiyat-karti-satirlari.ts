import { StokKarti } from '../../../models/stok-karti';
import { metin } from '../../../providers/format/metin';
import { ikiHane } from '../../../providers/format/iki-hane';

/** One line of a price card: a label with its value, prices in bold, the barcode by its icon. */
export interface KartSatiri {
  etiket: string;
  deger: string;
  kalin?: boolean;
  ikon?: string;
}

const FIYAT_NOLARI = [1, 2, 3, 4] as const;

/** The twelve lines a price card shows under the item's name, in their order. */
export function fiyatKartiSatirlari(urun: StokKarti): KartSatiri[] {
  return [
    { etiket: 'Stok Kodu:', deger: metin(urun.STOK_KODU) },
    { etiket: 'Şube Kodu:', deger: metin(urun.SUBE_KODU) },
    { etiket: '', deger: metin(urun.BARKOD1), ikon: 'fa fa-barcode' },
    { etiket: 'KDV:', deger: metin(urun.KDV_ORANI) },
    ...FIYAT_NOLARI.map((no) => fiyat(`Satış Fiyat${no}=`, urun[`SATIS_FIAT${no}`])),
    ...FIYAT_NOLARI.map((no) => fiyat(`Alış Fiyat${no}=`, urun[`ALIS_FIAT${no}`])),
  ];
}

function fiyat(etiket: string, deger: number | undefined): KartSatiri {
  return { etiket, deger: ikiHane(deger), kalin: true };
}
