/**
 * The order header sent with the lines. Member order is what the service receives; the invoice
 * summary sends it without `BirimKodu`.
 */
export interface SiparisBasligi {
  ID: number;
  SiparisTutar: number;
  CariKodu: string;
  CariAdi: string;
  IslemYapan: string;
  SiparisDurum: string;
  AktarimDurumu: string;
  BirimKodu?: string;
}
