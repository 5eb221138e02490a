/*
 * Turns one customer record into the texts and colours of its list row. The name loses its Turkish
 * letters ("Şükrü" becomes "Sukru"), a missing value leaves its label standing alone, and the
 * colours follow `Bakiyesi`, not the printed `CM_BAKIYE`.
 */
import { CariSatiri } from '../../../models/cari-satiri';
import { metin } from '../../../providers/format/metin';
import { TurkishToEnglish } from '../../../providers/format/turkish-to-english';
import { CariRenkleri, cariRenkleri } from './cari-renkleri';

/** The four lines of a customer row as shown, amounts as the service sent them. */
export interface CariGorunumu {
  isim: string;
  kodTip: string;
  alacakBorc: string;
  bakiye: string;
  renk: CariRenkleri;
}

export function cariGorunumu(cari: CariSatiri): CariGorunumu {
  return {
    isim: TurkishToEnglish(metin(cari.CARI_ISIM)),
    kodTip: `Cari Kodu:${metin(cari.CARI_KOD)} Cari Tipi:${metin(cari.CARI_TIP)}`,
    alacakBorc: `Alacak:${metin(cari.CM_ALACT)}  Borç:${metin(cari.CM_BORCT)}`,
    bakiye: `Bakiye:${metin(cari.CM_BAKIYE)}`,
    renk: cariRenkleri(cari.Bakiyesi),
  };
}
