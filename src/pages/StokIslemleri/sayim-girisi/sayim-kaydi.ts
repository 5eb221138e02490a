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

/** The record of one count, members in the order the service reads them. */
export function sayimKaydi(bilgi: SayimBilgisi): SayimHareketi {
  return {
    STOK_KODU: bilgi.stokKodu,
    // A typed comma is the decimal mark: "12,5" is sent as 12.5, never as 125.
    STHAR_GCMIK: ondalikMetin(bilgi.yazilanMiktar),
    STHAR_GCKOD: bilgi.tur,
    EKALAN1: bilgi.kullanici,
    SUBE_KODU: bilgi.subeKodu,
  };
}
