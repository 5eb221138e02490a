/** A line of the order in progress: a row of TA_Siparis. */
export interface TA_Siparis {
  ID?: number;
  StokKodu?: string | null;
  StokAdi?: string | null;
  Barcode1?: string | null;
  /** Typed into a number field: numeric text reads back as a number, empty text stays ''. */
  AlisFiyat?: number | string | null;
  SiparisTarihi?: string | null;
  Miktar?: number | string | null;
  Birim?: string | null;
  CariKodu?: string | null;
  CariAdi?: string | null;
  IslemTuru?: number | null;
  GelisTarihi?: string | number | null;
  AktarimDurumu?: number | null;
  IslemTarihi?: string | null;
  IslemYapanPersonel?: string | null;
  /** 255: a temporary line. */
  SIPARIS_DURUM_ID?: number | null;
  /** -999: the order in progress. */
  siparisID?: number | null;
  Tutar?: number | null;
  Kdv?: number | string | null;
  BirimKodu?: string | number | null;
}
