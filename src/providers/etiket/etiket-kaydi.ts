import { StokKarti } from '../../models/stok-karti';
import { metin } from '../format/metin';

/** The shelf-label request's record, sent as JSON text in `Urunjson`. */
export interface EtiketKaydi {
  Sube_Kodu: string;
  Stok_Kodu?: unknown;
  Stok_Adi?: unknown;
  Barkod?: unknown;
  Satis_Fiyat?: unknown;
  Kod_5?: unknown;
  Satis_Fiyat2?: unknown;
  Satis_Fiyat3?: unknown;
  Satis_Fiyat4?: unknown;
  Kod_4?: unknown;
  Kod_3?: unknown;
  Kod_2?: unknown;
  Kod_1?: unknown;
  Grup_Kodu?: unknown;
  BirimAgirlik?: unknown;
}

/** Label member ← stock record member, in the order the label printer reads them. */
const ALANLAR: readonly (readonly [keyof EtiketKaydi, keyof StokKarti])[] = [
  ['Stok_Kodu', 'STOK_KODU'],
  ['Stok_Adi', 'STOK_ADI'],
  ['Barkod', 'BARKOD1'],
  ['Satis_Fiyat', 'SATIS_FIAT1'],
  ['Kod_5', 'KOD_5'],
  ['Satis_Fiyat2', 'SATIS_FIAT2'],
  ['Satis_Fiyat3', 'SATIS_FIAT3'],
  ['Satis_Fiyat4', 'SATIS_FIAT4'],
  ['Kod_4', 'KOD_4'],
  ['Kod_3', 'KOD_3'],
  ['Kod_2', 'KOD_2'],
  ['Kod_1', 'KOD_1'],
  ['Grup_Kodu', 'GRUP_KODU'],
  ['BirimAgirlik', 'BIRIM_AGIRLIK'],
];

/**
 * The label of one stock item for a branch. Values are copied in the type they arrived in
 * (prices stay numbers); a member the stock record lacks is left out; the branch goes as text.
 */
export function etiketKaydi(urun: StokKarti, subeKodu: unknown): EtiketKaydi {
  const kayit: EtiketKaydi = { Sube_Kodu: metin(subeKodu) };
  for (const [etiketAlani, stokAlani] of ALANLAR) {
    const deger = urun[stokAlani];
    if (deger !== undefined) Object.assign(kayit, { [etiketAlani]: deger });
  }
  return kayit;
}
