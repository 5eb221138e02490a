import { SayimHareketi } from '../../models/sayim-hareketi';
import { metin } from '../../providers/format/metin';
import { tarih2 } from '../../providers/format/tarih';

/** The colour of a movement's first line by its transfer state: not yet in the ERP, or in it. */
export type AktarimRengi = 'danger' | 'primary' | 'varsayilan';

export function aktarimRengi(aktarimDurumu: unknown): AktarimRengi {
  switch (metin(aktarimDurumu)) {
    case '0':
      return 'danger';
    case '1':
      return 'primary';
    default:
      return 'varsayilan';
  }
}

/** The texts of one movement row, every service value made safe to show. */
export interface HareketGorunumu {
  kayit: SayimHareketi;
  renk: AktarimRengi;
  stokKodu: string;
  stokAdi: string;
  /** "İşlem Türü:" with the kind, two blanks, then "Sayım Farkı:"; the quantity follows in bold. */
  turVeFark: string;
  miktar: string;
  personel: string;
  tarih: string;
}

export function hareketGorunumu(kayit: SayimHareketi): HareketGorunumu {
  const tarih = kayit.STHAR_TARIH;
  return {
    kayit,
    renk: aktarimRengi(kayit.AktarimDurumu),
    stokKodu: metin(kayit.STOK_KODU),
    stokAdi: metin(kayit.STOK_ADI),
    turVeFark: `İşlem Türü:${metin(kayit.STHAR_GCKOD)}  Sayım Farkı:`,
    miktar: metin(kayit.STHAR_GCMIK),
    personel: metin(kayit.EKALAN1),
    tarih: tarih2(typeof tarih === 'string' ? tarih : undefined),
  };
}
