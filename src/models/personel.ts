/** The signed-in user record as the login answer delivers it; the service may add members. */
export interface Personel {
  SUBE_KODU?: number | string;
  KULLANICI_ISIM?: string;
  YEDEK4?: number | string;
  ADMINMI?: unknown;
  [alan: string]: unknown;
}
