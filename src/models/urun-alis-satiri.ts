/** A product bought from the order's account, as the purchases list shows and adds it. */
export interface UrunAlisSatiri {
  STOK_KODU?: unknown;
  STOK_ADI?: unknown;
  Barkod?: unknown;
  ALIS_FIYATI?: unknown;
  SATIS_FIYATI?: unknown;
  YEDI_GUN_SATIS?: unknown;
  IKI_HAFTA_SATIS?: unknown;
  BIR_AY_SATIS?: unknown;
  ALTI_AY?: unknown;
  MERKEZ_BAKIYE?: unknown;
  SUBE_BAKIYE?: unknown;
  CariAdi?: unknown;
  TOPLAM_BAKIYE?: unknown;
  /** 1 or true: already on an order, cannot be added. */
  AktarimDurumu?: unknown;
  Birim?: unknown;
  KDV?: unknown;
  BirimKodu?: unknown;
  [alan: string]: unknown;
}
