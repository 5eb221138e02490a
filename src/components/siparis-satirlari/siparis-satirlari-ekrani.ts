import { ApplicationRef, computed, inject, signal } from '@angular/core';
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
import { YeniKalem, gosterilecekSatir, kalemiSakla } from './yeni-kalem';

type DegisenAlan = 'Miktar' | 'AlisFiyat';

/** A line shown while its insert runs; `sira` orders it among the writes. */
interface Eklenmekte {
  sira: number;
  satir: TA_Siparis;
}

/**
 * What the two screens that list the order in progress share: its lines and total, changing and
 * removing a line, clearing and saving the order. The table is the truth; the shown lines are
 * what it held at the last read, kept in step with each write that succeeded since, plus the
 * lines whose insert is still running.
 */
export abstract class SiparisSatirlariEkrani {
  protected readonly ortak = inject(Ortak);
  protected readonly bll = inject(BllOrtak);
  protected readonly prompts = inject(NumberPrompts);
  protected readonly store = new BllVerdalSiparis();
  private readonly appRef = inject(ApplicationRef);

  /** The lines as last read from the table, in the order they were added. */
  readonly kayitliSatirlar = signal<readonly TA_Siparis[]>([]);
  private readonly gosterilenDegerler = signal<ReadonlyMap<number, Partial<TA_Siparis>>>(new Map());
  private readonly eklenmekte = signal<readonly Eklenmekte[]>([]);
  readonly satirlar = computed(() => {
    const degerler = this.gosterilenDegerler();
    const kayitli = this.kayitliSatirlar();
    const satirlar =
      degerler.size === 0
        ? kayitli
        : kayitli.map((satir) => ({ ...satir, ...degerler.get(satir.ID ?? NaN) }));
    const eklenmekte = this.eklenmekte();
    return eklenmekte.length === 0 ? satirlar : [...satirlar, ...eklenmekte.map((e) => e.satir)];
  });
  /**
   * Sum of price × quantity of the stored lines and those being stored, at full precision; not
   * their stored totals, nor a value a change prompt merely shows.
   */
  readonly toplam = computed(() =>
    [...this.kayitliSatirlar(), ...this.eklenmekte().map((e) => e.satir)].reduce(
      (toplam, satir) => toplam + tutarSayisi(satir.AlisFiyat) * tutarSayisi(satir.Miktar),
      0,
    ),
  );
  readonly onaylaPasif = signal(false);
  /** Counts the adds that showed a new line, so the list can bring it into view. */
  readonly eklenen = signal(0);
  protected kullaniciAdi = '';
  private kaydediliyor = false;
  /** Counts the inserts issued; a read or a clear settles every line inserted before it began. */
  private yazimSayaci = 0;

  /** The account the order is saved for. */
  protected abstract siparisCarisi(): SaticiCariSatiri;

  /** Shows exactly the lines of the order in progress; a failed read leaves the list as it was. */
  async siparisDetayListesi_Temp(): Promise<void> {
    await this.hepsiniOku();
  }

  /** A line still being stored has no id yet, so it cannot be removed before it is. */
  async siparisSil(satir: TA_Siparis): Promise<void> {
    if (satir.SIPARIS_DURUM_ID !== GECICI_SATIR || satir.ID === undefined) return;
    try {
      await this.store.delete({ ID: satir.ID });
    } catch {
      return;
    }
    this.kayitliSatirlar.update((satirlar) => satirlar.filter(({ ID }) => ID !== satir.ID));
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
    await this.taslagiTemizle();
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

  /**
   * The line and the new total show at once, while the insert runs; the stored row takes the
   * line's place when it is read back. A failed insert takes the line away again and says so, as
   * the user has seen it. Resolves with whether the line was stored.
   */
  protected async satirEkle(kalem: YeniKalem): Promise<boolean> {
    const bekleyen: Eklenmekte = { sira: ++this.yazimSayaci, satir: gosterilecekSatir(kalem) };
    this.eklenmekte.update((e) => [...e, bekleyen]);
    this.eklenen.update((n) => n + 1);
    const saklama = kalemiSakla(this.store, kalem);
    // Drawn now, while the worker stores it, rather than in the next frame's own work.
    this.appRef.tick();
    try {
      await saklama;
    } catch {
      this.eklenmekte.update((e) => e.filter((x) => x !== bekleyen));
      await this.ortak.showErrorAlert();
      return false;
    }
    // Until a read succeeds the line stays shown as it was typed: it is stored.
    if (!(await this.yeniSatirlariOku())) await this.hepsiniOku();
    return true;
  }

  private async hepsiniOku(): Promise<boolean> {
    const sira = this.yazimSayaci;
    try {
      this.goster(await this.store.siparisDetayListesi(), sira);
      return true;
    } catch {
      return false;
    }
  }

  /** Reads the lines added since the last shown one: the list follows an add without a full read. */
  private async yeniSatirlariOku(): Promise<boolean> {
    const sira = this.yazimSayaci;
    try {
      const yeni = await this.store.sonrakiSatirlar(this.kayitliSatirlar().at(-1)?.ID ?? 0);
      // A full read may have shown some of them meanwhile.
      const kayitli = this.kayitliSatirlar();
      const son = kayitli.at(-1)?.ID ?? 0;
      this.goster([...kayitli, ...yeni.filter(({ ID }) => (ID ?? 0) > son)], sira);
      return true;
    } catch {
      return false;
    }
  }

  /** Statements run in the order issued, so the lines inserted before `sira` are in `satirlar`. */
  private goster(satirlar: readonly TA_Siparis[], sira: number): void {
    this.kayitliSatirlar.set(satirlar);
    this.gosterilenDegerler.set(new Map());
    this.eklenmekte.update((e) =>
      e.some((x) => x.sira <= sira) ? e.filter((x) => x.sira > sira) : e,
    );
  }

  /** Empties the order in progress; on success the list is empty before it is read again. */
  private async taslagiTemizle(): Promise<boolean> {
    const sira = this.yazimSayaci;
    try {
      await this.store.siparisTaslaginiTemizle();
    } catch {
      return false;
    }
    this.goster([], sira);
    return true;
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
    if (!saklanir || satir.SIPARIS_DURUM_ID !== GECICI_SATIR || satir.ID === undefined) return;
    // The total comes from the stored other value, never from one a row merely shows.
    const kayitli = this.kayitliSatirlar().find(({ ID }) => ID === satir.ID) ?? satir;
    const yeni = { ...kayitli, [alan]: deger };
    try {
      await kaydet(yeni);
    } catch {
      this.satiraYaz(satir);
      return;
    }
    // As the table now holds it: the number column made the text a number, the store set the total.
    const saklanan = { ...yeni, [alan]: Number(deger) };
    this.kayitliSatirlar.update((satirlar) =>
      satirlar.map((s) => (s.ID === satir.ID ? saklanan : s)),
    );
    this.satiraYaz(satir);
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
      return this.ortak.showErrorAlert();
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
    if (!(await this.taslagiTemizle())) await this.taslagiTemizle();
    await this.siparisDetayListesi_Temp();
  }
}
