/** One customer account as the customer list receives it; amounts come as the service sends them. */
export interface CariSatiri {
  CARI_ISIM?: string;
  CARI_KOD?: string;
  CARI_TIP?: string;
  CM_ALACT?: number | string;
  CM_BORCT?: number | string;
  CM_BAKIYE?: number | string;
  /** The balance as a number; it decides the row's colours. */
  Bakiyesi?: unknown;
  [alan: string]: unknown;
}
