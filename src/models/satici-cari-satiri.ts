/** A supplier account as the supplier picker hands it back; the order screens read name and code. */
export interface SaticiCariSatiri {
  CARI_ISIM?: string;
  CARI_KOD?: string;
  /** false marks the row red; true or absent is the normal colour. */
  PLU?: boolean;
  [alan: string]: unknown;
}
