/**
 * One order as the order list receives it. Every member is the service's and unchecked in type:
 * screens show them through `metin` and compare them strictly.
 */
export interface SiparisKaydi {
  ID?: unknown;
  SiparisNo?: unknown;
  CariAdi?: unknown;
  CariKodu?: unknown;
  SiparisTarihi?: unknown;
  SiparisTutar?: unknown;
  IslemYapan?: unknown;
  AktarimDurum?: unknown;
  /** 0 until the order is transferred into the ERP, then 1. */
  OnayDurum?: unknown;
}
