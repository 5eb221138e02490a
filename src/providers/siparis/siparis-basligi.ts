import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { SiparisBasligi } from '../../models/siparis-basligi';
import { metin } from '../format/metin';

/**
 * The header sent with the lines, its members in the order the service receives them; `ek`
 * members (order entry's `BirimKodu`) come last.
 */
export function siparisBasligi(
  SiparisTutar: number,
  cari: SaticiCariSatiri,
  IslemYapan: string,
  ek: Partial<SiparisBasligi> = {},
): SiparisBasligi {
  return {
    ID: -1,
    SiparisTutar,
    CariKodu: metin(cari.CARI_KOD),
    CariAdi: metin(cari.CARI_ISIM),
    IslemYapan,
    SiparisDurum: '',
    AktarimDurumu: '',
    ...ek,
  };
}
