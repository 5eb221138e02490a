/** The cash movement the income and expense forms edit; member order is the JSON order. */
export interface KasaHareket {
  ID: number;
  KasaID: number;
  Tutar: string;
  SlsMan: string;
  AciklamaRef: string;
  Text?: string;
}

/** No operation fills the income and expense type lists, so their choices stay empty. */
export interface HareketTuru {
  ID: number | string;
  Name: string;
}

export function yeniKasaHareket(): KasaHareket {
  return { ID: -1, KasaID: 1, Tutar: '', SlsMan: '', AciklamaRef: '' };
}
