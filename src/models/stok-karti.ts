/**
 * A stock item as the service's stock operations return it. Prices are numbers; the service may
 * add members, which callers that send the record back must keep.
 */
export interface StokKarti {
  STOK_KODU?: string;
  STOK_ADI?: string;
  SUBE_KODU?: number | string;
  BARKOD1?: string;
  KDV_ORANI?: number | string;
  SATIS_FIAT1?: number;
  SATIS_FIAT2?: number;
  SATIS_FIAT3?: number;
  SATIS_FIAT4?: number;
  ALIS_FIAT1?: number;
  ALIS_FIAT2?: number;
  ALIS_FIAT3?: number;
  ALIS_FIAT4?: number;
  KOD_1?: string;
  KOD_2?: string;
  KOD_3?: string;
  KOD_4?: string;
  KOD_5?: string;
  GRUP_KODU?: string;
  BIRIM_AGIRLIK?: number | string;
  OLCU_BR1?: string;
  FIAT_BIRIMI?: number | string;
  [alan: string]: unknown;
}
