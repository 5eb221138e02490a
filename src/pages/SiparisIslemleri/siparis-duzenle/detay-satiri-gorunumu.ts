import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';
import { onayliMi } from '../../../providers/siparis/onayli-satirlar';

/** An order line as its row shows it; `satir` is the line itself, to act on and to track by. */
export interface DetaySatiriGorunumu {
  satir: SiparisDetaySatiri;
  onayli: boolean;
  stokAdi: string;
  miktarFiyat: string;
  tutar: string;
}

export function detaySatiriGorunumu(satir: SiparisDetaySatiri): DetaySatiriGorunumu {
  return {
    satir,
    onayli: onayliMi(satir),
    stokAdi: metin(satir.StokAdi),
    miktarFiyat: `Miktar:${metin(satir.Miktar)}  Birim Fiyat:${metin(satir.AlisFiyat)}`,
    tutar: `₺${ikiHane(satir.Tutar)}`,
  };
}
