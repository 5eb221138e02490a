import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';

/** An approved line as the order form shows it: amounts with two decimals and a point. */
export interface OnIzlemeSatiri {
  stokAdi: string;
  miktar: string;
  fiyat: string;
  tutar: string;
}

export function onIzlemeSatiri(satir: SiparisDetaySatiri): OnIzlemeSatiri {
  return {
    stokAdi: metin(satir.StokAdi),
    miktar: metin(satir.Miktar),
    fiyat: ikiHane(satir.AlisFiyat),
    tutar: ikiHane(satir.Tutar),
  };
}
