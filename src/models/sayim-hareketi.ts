/**
 * One counting step of one item. The count screen sends STOK_KODU … SUBE_KODU; the service keeps
 * and lists the movement with its key, date, item name and transfer state.
 */
export interface SayimHareketi {
  STOK_KODU?: unknown;
  STHAR_GCMIK?: unknown;
  /** "G" adds, "C" takes, the empty text sets the counted quantity. */
  STHAR_GCKOD?: unknown;
  EKALAN1?: unknown;
  SUBE_KODU?: unknown;
  STOK_ADI?: unknown;
  STHAR_TARIH?: unknown;
  AktarimDurumu?: unknown;
  INCKEYNO?: unknown;
  [alan: string]: unknown;
}
