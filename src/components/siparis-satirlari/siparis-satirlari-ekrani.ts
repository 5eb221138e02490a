import { computed, inject, signal } from '@angular/core';
import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { SiparisBasligi } from '../../models/siparis-basligi';
import { TA_Siparis } from '../../models/ta-siparis';
import { BllOrtak } from '../../providers/bll/bll-ortak';
import {
  BllVerdalSiparis,
  GECICI_SATIR,
  tutarSayisi,
} from '../../providers/bll/bll-verdal-siparis';
import { isServisCevabi } from '../../providers/bll/servis-cevabi';
import { metin } from '../../providers/format/metin';
import { ondalikMetin } from '../../providers/format/ondalik-metin';
import { Ortak } from '../../providers/ortak';
import { NumberPrompts } from '../../providers/prompts/number-prompts';
import { servisFormu } from '../../providers/servis-formu';

type DegisenAlan = 'Miktar' | 'AlisFiyat';

/**
 * What the two screens that list the order in progress share: its lines and total, changing and
 * removing a line, clearing and saving the order. The table is the truth; the shown lines are
 * what it held at the last read, with the values a change prompt put on a row until the next one.
 */
export abstract class SiparisSatirlariEkrani {
  protected readonly ortak = inject(Ortak);
  protected readonly bll = inject(BllOrtak);
  protected readonly prompts = inject(NumberPrompts);
  protected readonly store = new BllVerdalSiparis();

  /** The lines as last read from the table, in the order they were added. */
  readonly kayitliSatirlar = signal<readonly TA_Siparis[]>([]);
  private readonly gosterilenDegerler = signal<ReadonlyMap<number, Partial<TA_Siparis>>>(new Map());
  readonly satirlar = computed(() => {
    const degerler = this.gosterilenDegerler();
    const satirlar = this.kayitliSatirlar();
    if (degerler.size === 0) return satirlar;
    return satirlar.map((satir) => ({ ...satir, ...degerler.get(satir.ID ?? NaN) }));
  });
  /** Sum of price × quantity of the stored lines, at full precision; not their stored totals. */
  readonly toplam = computed(() =>
    this.kayitliSatirlar().reduce(
      (toplam, satir) => toplam + tutarSayisi(satir.AlisFiyat) * tutarSayisi(satir.Miktar),
      0,
    ),
  );
  readonly onaylaPasif = signal(false);
  /** Counts the adds that showed a new line, so the list can bring it into view. */
  readonly eklenen = signal(0);
  protected kullaniciAdi = '';
  private kaydediliyor = false;

  /** The account the order is saved for. */
  protected abstract siparisCarisi(): SaticiCariSatiri;

  /** Shows exactly the lines of the order in progress; a failed read leaves the list as it was. */
  async siparisDetayListesi_Temp(): Promise<void> {
    try {
      this.goster(await this.store.siparisDetayListesi());
    } catch {
      return;
    }
  }

  async siparisSil(satir: TA_Siparis): Promise<void> {
    if (satir.SIPARIS_DURUM_ID !== GECICI_SATIR) return;
    try {
      await this.store.delete({ ID: satir.ID });
    } catch {
      return;
    }
    await this.siparisDetayListesi_Temp();
  }

  async MiktarDegistirNew(satir: TA_Siparis): Promise<void> {
    const sonuc = await this.prompts.alertMiktarDegistirPenc();
    if (!sonuc) return;
    await this.degistir(satir, 'Miktar', sonuc.values['Miktar'], (s) =>
      this.store.miktarGuncelle(s),
    );
  }

  async FiyatDegistirNew(satir: TA_Siparis): Promise<void> {
    const sonuc = await this.prompts.alertFiyatDegisyirPenc();
    if (!sonuc) return;
    await this.degistir(satir, 'AlisFiyat', sonuc.values['Fiyat'], (s) =>
      this.store.birimFiyatGuncelle(s),
    );
  }

  async cacheTemizle(): Promise<void> {
    this.onaylaPasif.set(true);
    await this.store.siparisTaslaginiTemizle().catch(() => undefined);
    await this.siparisDetayListesi_Temp();
  }

  /** The button is disabled before anything else, and a second tap meanwhile does nothing. */
  async SiparisiKaydet(): Promise<void> {
    if (this.kaydediliyor) return;
    this.kaydediliyor = true;
    this.onaylaPasif.set(true);
    try {
      await this.kaydet();
    } finally {
      this.kaydediliyor = false;
    }
  }

  /** The header sent with the lines, its members in the order the service receives them. */
  protected siparisBasligi(): SiparisBasligi {
    const cari = this.siparisCarisi();
    return {
      ID: -1,
      SiparisTutar: this.toplam(),
      CariKodu: metin(cari.CARI_KOD),
      CariAdi: metin(cari.CARI_ISIM),
      IslemYapan: this.kullaniciAdi,
      SiparisDurum: '',
      AktarimDurumu: '',
    };
  }

  /** Reads the lines added since the last shown one: the list follows an add without a full read. */
  protected async yeniSatirlariGoster(): Promise<void> {
    try {
      const yeni = await this.store.sonrakiSatirlar(this.kayitliSatirlar().at(-1)?.ID ?? 0);
      this.goster([...this.kayitliSatirlar(), ...yeni]);
      if (yeni.length > 0) this.eklenen.update((n) => n + 1);
    } catch {
      return;
    }
  }

  private goster(satirlar: readonly TA_Siparis[]): void {
    this.kayitliSatirlar.set(satirlar);
    this.gosterilenDegerler.set(new Map());
  }

  /**
   * The row shows the entry at once. Only an entry of at least 1 is stored (a smaller one shows
   * as 1 until the next read); a failed store shows the stored value again.
   */
  private async degistir(
    satir: TA_Siparis,
    alan: DegisenAlan,
    yazilan: string | undefined,
    kaydet: (satir: TA_Siparis) => Promise<unknown>,
  ): Promise<void> {
    const deger = ondalikMetin(yazilan);
    const saklanir = deger !== '' && Number(deger) >= 1;
    this.satiraYaz(satir, { [alan]: deger === '' || saklanir ? deger : 1 });
    if (!saklanir || satir.SIPARIS_DURUM_ID !== GECICI_SATIR) return;
    // The total comes from the stored other value, never from one a row merely shows.
    const kayitli = this.kayitliSatirlar().find(({ ID }) => ID === satir.ID) ?? satir;
    try {
      await kaydet({ ...kayitli, [alan]: deger });
    } catch {
      this.satiraYaz(satir);
      return;
    }
    await this.siparisDetayListesi_Temp();
  }

  /** Without values the row shows its stored ones again. */
  private satiraYaz(satir: TA_Siparis, degerler?: Partial<TA_Siparis>): void {
    if (satir.ID === undefined) return;
    const yeni = new Map(this.gosterilenDegerler());
    if (degerler) yeni.set(satir.ID, degerler);
    else yeni.delete(satir.ID);
    this.gosterilenDegerler.set(yeni);
  }

  private async kaydet(): Promise<void> {
    let satirlar: TA_Siparis[];
    try {
      satirlar = await this.store.getAll();
    } catch {
      this.onaylaPasif.set(false);
      this.ortak.showErrorAlert();
      return;
    }
    const form = servisFormu({ Siparis_Json: satirlar, Siparis_detay: this.siparisBasligi() });
    const cevap = await this.bll.islem(form, 'SiparisKaydet', '', true);
    // Undelivered: it may have reached the service, so the button stays off and the lines stay.
    if (!cevap) return;
    if (!isServisCevabi(cevap) || cevap.Sonuc !== 1) {
      this.onaylaPasif.set(false);
      return;
    }
    await this.kaydedilenleriSil();
  }

  /** A saved order left in the table would be sent again: a failed clear is tried once more. */
  private async kaydedilenleriSil(): Promise<void> {
    try {
      await this.store.siparisTaslaginiTemizle();
    } catch {
      await this.store.siparisTaslaginiTemizle().catch(() => undefined);
    }
    await this.siparisDetayListesi_Temp();
  }
}
