/** One line of an order as the service holds it; members unchecked in type. */
export interface SiparisDetaySatiri {
  ID?: unknown;
  StokAdi?: unknown;
  Miktar?: unknown;
  Birim?: unknown;
  AlisFiyat?: unknown;
  Tutar?: unknown;
  /** 1 approved, 0 not approved. */
  AktarimDurumu?: unknown;
}
