import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';
import { tarih2 } from '../../../providers/format/tarih';

export type SiparisRengi = 'danger' | 'primary' | undefined;

/** The lines of an order row as shown. */
export interface SiparisGorunumu {
  baslik: string;
  renk: SiparisRengi;
  tutar: string;
  tarih: string;
  olusturan: string;
}

/** Red while the order waits for its transfer, blue once transferred, plain for anything else. */
export function siparisRengi(onayDurum: unknown): SiparisRengi {
  if (onayDurum === 0) return 'danger';
  if (onayDurum === 1) return 'primary';
  return undefined;
}

export function siparisGorunumu(siparis: SiparisKaydi): SiparisGorunumu {
  const tarih = siparis.SiparisTarihi;
  return {
    baslik: metin(siparis.CariAdi),
    renk: siparisRengi(siparis.OnayDurum),
    tutar: `₺${ikiHane(siparis.SiparisTutar)}`,
    tarih: tarih2(typeof tarih === 'string' ? tarih : undefined),
    olusturan: `Oluşturan:${metin(siparis.IslemYapan)}  Onay Durumu:${metin(siparis.AktarimDurum)}`,
  };
}
