import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';
import { ikiHane } from '../../../providers/format/iki-hane';
import { kisaMetin } from '../../../providers/format/kisa-metin';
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
    stokAdi: kisaMetin(satir.StokAdi),
    miktarFiyat: `Miktar:${kisaMetin(satir.Miktar)}  Birim Fiyat:${kisaMetin(satir.AlisFiyat)}`,
    tutar: `₺${kisaMetin(ikiHane(satir.Tutar))}`,
  };
}
