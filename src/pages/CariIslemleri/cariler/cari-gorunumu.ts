import { CariSatiri } from '../../../models/cari-satiri';
import { aynen } from '../../../providers/format/aynen';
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
    isim: TurkishToEnglish(aynen(cari.CARI_ISIM)),
    kodTip: `Cari Kodu:${aynen(cari.CARI_KOD)} Cari Tipi:${aynen(cari.CARI_TIP)}`,
    alacakBorc: `Alacak:${aynen(cari.CM_ALACT)}  Borç:${aynen(cari.CM_BORCT)}`,
    bakiye: `Bakiye:${aynen(cari.CM_BAKIYE)}`,
    renk: cariRenkleri(cari.Bakiyesi),
  };
}
