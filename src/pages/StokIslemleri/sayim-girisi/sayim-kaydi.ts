import { SayimHareketi } from '../../../models/sayim-hareketi';
import { ondalikMetin } from '../../../providers/format/ondalik-metin';

/** The set path sends no kind; the service sets the counted quantity and records the difference. */
export type SayimTuru = 'G' | 'C' | '';

export interface SayimBilgisi {
  stokKodu: string;
  yazilanMiktar: string;
  tur: SayimTuru;
  kullanici: string;
  subeKodu: unknown;
}

/**
 * A typed number as a number field hands it on ("12,5" as 12.5, never 125; "1.250,5" as 1250.5);
 * what is not a number goes as typed, never as an empty quantity.
 */
function gonderilenMiktar(yazilan: string): string {
  return ondalikMetin(yazilan) || yazilan;
}

/** The record of one count, members in the order the service reads them. */
export function sayimKaydi(bilgi: SayimBilgisi): SayimHareketi {
  return {
    STOK_KODU: bilgi.stokKodu,
    STHAR_GCMIK: gonderilenMiktar(bilgi.yazilanMiktar),
    STHAR_GCKOD: bilgi.tur,
    EKALAN1: bilgi.kullanici,
    SUBE_KODU: bilgi.subeKodu,
  };
}
