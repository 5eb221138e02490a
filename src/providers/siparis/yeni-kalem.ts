import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { TA_Siparis } from '../../models/ta-siparis';
import { BllVerdalSiparis, GECICI_SATIR, SIPARIS_TASLAGI } from '../bll/bll-verdal-siparis';
import { satirTutari } from '../bll/satir-tutari';
import {
  EklenecekUrun,
  GirilenTutarlar,
  girilenTutarlar,
  siparisSatiriEkle,
} from '../bll/siparis-satiri-ekle';
import { metin } from '../format/metin';
import { NumberPrompts } from '../prompts/number-prompts';

/** A line the user asked for, not yet stored. */
export interface YeniKalem {
  urun: EklenecekUrun;
  tutarlar: GirilenTutarlar;
  cari: SaticiCariSatiri;
  kullanici: string;
}

/**
 * The quantity-and-price prompt for a product; resolves with the line it gives, or undefined on
 * "İptal". The account is taken once the prompt has closed, as it is then.
 */
export async function kalemIste(
  prompts: NumberPrompts,
  urun: EklenecekUrun | undefined,
  cari: () => SaticiCariSatiri,
  kullanici: string,
): Promise<YeniKalem | undefined> {
  const girilen = await prompts.alertAktarimPenceresi();
  if (!girilen || !urun) return undefined;
  return { urun, tutarlar: girilenTutarlar(girilen), cari: cari(), kullanici };
}

export function kalemiSakla(store: BllVerdalSiparis, kalem: YeniKalem): Promise<TA_Siparis> {
  return siparisSatiriEkle(store, kalem.urun, kalem.tutarlar, kalem.cari, kalem.kullanici);
}

/** What a row shows for the line until it is stored and has its id. */
export function gosterilecekSatir({ urun, tutarlar, cari, kullanici }: YeniKalem): TA_Siparis {
  return {
    StokKodu: metin(urun.StokKodu),
    StokAdi: metin(urun.StokAdi),
    Barcode1: metin(urun.Barcode1),
    AlisFiyat: tutarlar.fiyat,
    Miktar: tutarlar.miktar,
    CariKodu: metin(cari.CARI_KOD),
    CariAdi: metin(cari.CARI_ISIM),
    IslemYapanPersonel: kullanici,
    SIPARIS_DURUM_ID: GECICI_SATIR,
    siparisID: SIPARIS_TASLAGI,
    Tutar: satirTutari({ Miktar: tutarlar.miktar, AlisFiyat: tutarlar.fiyat }),
  };
}
