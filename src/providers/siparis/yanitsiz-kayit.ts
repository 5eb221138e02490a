import { Injectable, inject } from '@angular/core';
import { SiparisKaydi } from '../../models/siparis-kaydi';
import { SettingsStore } from '../../platform/settings-store';
import { BllOrtak } from '../bll/bll-ortak';
import { cevapKayitlari } from '../bll/kayit-listesi';
import { isServisCevabi } from '../bll/servis-cevabi';
import { metin } from '../format/metin';
import { sayiOku } from '../format/sayi-oku';
import { tarihOku } from '../format/tarih-oku';
import { servisFormu } from '../servis-formu';

const ANAHTAR = 'yanitsizSiparisKaydi';
/** The service dates an order to the second, by its own clock. */
const SAAT_PAYI_MS = 60_000;
/** The service rounds each line's amount to the kuruş. */
const KURUS_PAYI = 0.005;

/** A save sent to the service whose answer never came: it may or may not have been stored. */
export interface YanitsizKayit {
  /** When the save began, in milliseconds since the epoch. */
  baslangic: number;
  tutar: number;
  cariKodu: string;
  cariAdi: string;
  kullanici: string;
  /** The ids of the lines it carried. */
  idler: number[];
}

/**
 * Remembers such a save across reloads, and looks in the order list whether the service holds
 * it before the same lines may go again.
 */
@Injectable({ providedIn: 'root' })
export class YanitsizKayitlar {
  private readonly settings = inject(SettingsStore);
  private readonly bll = inject(BllOrtak);

  oku(): YanitsizKayit | undefined {
    try {
      const kayit: unknown = JSON.parse(this.settings.getItem(ANAHTAR) || 'null');
      return yanitsizKayitMi(kayit) ? kayit : undefined;
    } catch {
      return undefined;
    }
  }

  yaz(kayit: YanitsizKayit): void {
    this.settings.setItem(ANAHTAR, JSON.stringify(kayit));
  }

  birak(): void {
    if (this.settings.getItem(ANAHTAR)) this.settings.setItem(ANAHTAR, '');
  }

  /**
   * Whether the order list holds an order of this user and account with the same total, made
   * since the save began; undefined when the list could not be read.
   */
  async kaydedildiMi(kayit: YanitsizKayit): Promise<boolean | undefined> {
    const form = servisFormu({ aranan: kayit.cariAdi, take: '10' });
    const cevap = await this.bll.islem(form, 'SiparisListesi', '', false);
    if (!isServisCevabi(cevap) || cevap.Sonuc !== 1) return undefined;
    return cevapKayitlari<SiparisKaydi>(cevap).some((siparis) => ayniSiparis(siparis, kayit));
  }
}

function ayniSiparis(siparis: SiparisKaydi, kayit: YanitsizKayit): boolean {
  const tarih = tarihOku(typeof siparis.SiparisTarihi === 'string' ? siparis.SiparisTarihi : null);
  const pay = KURUS_PAYI * Math.max(1, kayit.idler.length) + 1e-9;
  return (
    metin(siparis.IslemYapan) === kayit.kullanici &&
    metin(siparis.CariKodu) === kayit.cariKodu &&
    Math.abs(sayiOku(siparis.SiparisTutar) - kayit.tutar) <= pay &&
    tarih !== undefined &&
    tarih.valueOf() >= kayit.baslangic - SAAT_PAYI_MS
  );
}

function yanitsizKayitMi(kayit: unknown): kayit is YanitsizKayit {
  const k = kayit as Partial<YanitsizKayit> | null;
  return (
    typeof k === 'object' &&
    k !== null &&
    typeof k.baslangic === 'number' &&
    typeof k.tutar === 'number' &&
    typeof k.cariKodu === 'string' &&
    typeof k.cariAdi === 'string' &&
    typeof k.kullanici === 'string' &&
    Array.isArray(k.idler)
  );
}
