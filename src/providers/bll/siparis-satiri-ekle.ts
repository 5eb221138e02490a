import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { StokKarti } from '../../models/stok-karti';
import { TA_Siparis } from '../../models/ta-siparis';
import { SqlValue } from '../../platform/sql/sql-statement';
import { metin } from '../format/metin';
import { ondalikMetin } from '../format/ondalik-metin';
import { PromptResult } from '../prompts/prompt-result';
import { BllVerdalSiparis, GECICI_SATIR, SIPARIS_TASLAGI } from './bll-verdal-siparis';

/** What a new line takes from the product it is added for (members as the line names them). */
export interface EklenecekUrun {
  StokKodu: unknown;
  StokAdi: unknown;
  Barcode1: unknown;
  Birim: unknown;
  Kdv: unknown;
  BirimKodu: unknown;
}

/** A stock card as the product of a new line. */
export function stokKartindanUrun(urun: StokKarti): EklenecekUrun {
  return {
    StokKodu: urun.STOK_KODU,
    StokAdi: urun.STOK_ADI,
    Barcode1: urun.BARKOD1,
    Birim: urun.OLCU_BR1,
    Kdv: urun.KDV_ORANI,
    BirimKodu: urun.FIAT_BIRIMI,
  };
}

export interface GirilenTutarlar {
  miktar: string;
  fiyat: string | number;
}

/**
 * Quantity and price from the add prompt, with a decimal comma read as the decimal mark. The
 * quantity is taken as typed; an empty or negative price is taken as 0, so no line lowers the
 * order and every line carries a price the service can read.
 */
export function girilenTutarlar(sonuc: PromptResult): GirilenTutarlar {
  const miktar = ondalikMetin(sonuc.values['Miktar']);
  const fiyat = ondalikMetin(sonuc.values['Fiyat']);
  return { miktar, fiyat: fiyat === '' || Number(fiyat) < 0 ? 0 : fiyat };
}

/** Adds a temporary line of the order in progress for the account as it is now; resolves with it as stored. */
export function siparisSatiriEkle(
  store: BllVerdalSiparis,
  urun: EklenecekUrun,
  { miktar, fiyat }: GirilenTutarlar,
  cari: SaticiCariSatiri,
  kullanici: string,
): Promise<TA_Siparis> {
  return store.siparisDetayEkle_Temp(
    sqlDegeri(urun.StokKodu),
    sqlDegeri(urun.StokAdi),
    sqlDegeri(urun.Barcode1),
    fiyat,
    miktar,
    sqlDegeri(urun.Birim),
    metin(cari.CARI_KOD),
    metin(cari.CARI_ISIM),
    1,
    1,
    kullanici,
    GECICI_SATIR,
    SIPARIS_TASLAGI,
    sqlDegeri(urun.Kdv),
    sqlDegeri(urun.BirimKodu),
  );
}

/** Service values go into the table as text or number; anything else is stored as NULL. */
function sqlDegeri(deger: unknown): SqlValue {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : null;
  if (typeof deger === 'boolean') return deger ? 1 : 0;
  return typeof deger === 'string' ? deger : null;
}
