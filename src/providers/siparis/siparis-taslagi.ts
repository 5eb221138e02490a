import { Injectable, computed, inject, signal } from '@angular/core';
import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { SiparisBasligi } from '../../models/siparis-basligi';
import { TA_Siparis } from '../../models/ta-siparis';
import { BllOrtak } from '../bll/bll-ortak';
import { BllVerdalSiparis, GECICI_SATIR } from '../bll/bll-verdal-siparis';
import { siparisToplami } from '../bll/satir-tutari';
import { isServisCevabi } from '../bll/servis-cevabi';
import { EklenecekUrun } from '../bll/siparis-satiri-ekle';
import { metin } from '../format/metin';
import { ondalikMetin } from '../format/ondalik-metin';
import { Ortak } from '../ortak';
import { NumberPrompts } from '../prompts/number-prompts';
import { servisFormu } from '../servis-formu';
import { KaydedilenSatirlar } from './kaydedilen-satirlar';
import { siparisBasligi } from './siparis-basligi';
import { YanitsizKayitlar } from './yanitsiz-kayit';
import { TaslakTablosu } from './taslak-tablosu';
import { YeniKalem, gosterilecekSatir, kalemIste, kalemiSakla } from './yeni-kalem';

type DegisenAlan = 'Miktar' | 'AlisFiyat';

/**
 * The order in progress, as every order screen shows and changes it: its lines and total, the
 * state of "ONAYLA", adding, changing and removing a line, clearing and saving the order. Its
 * statements run in one queue (`TaslakTablosu`), so what it shows is what the table holds.
 */
@Injectable({ providedIn: 'root' })
export class SiparisTaslagi {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly prompts = inject(NumberPrompts);
  private readonly kaydedilenler = inject(KaydedilenSatirlar);
  private readonly yanitsizlar = inject(YanitsizKayitlar);
  private readonly store = new BllVerdalSiparis();
  private readonly tablo = new TaslakTablosu(() => this.kaydedilenler.idler());
  private readonly pasif = signal(false);

  readonly satirlar = this.tablo.satirlar;
  readonly toplam = this.tablo.toplam;
  /** Off while a saved order's lines are still in the table, so they cannot go twice. */
  readonly onaylaPasif = computed(() => this.pasif() || this.kaydedilenler.idler().size > 0);
  /** Counts the adds that showed a new line, so the list can bring it into view. */
  readonly eklenen = signal(0);

  private kullaniciAdi = '';
  private kaydediliyor = false;

  /** An order screen opens: "ONAYLA" on, a saved order's lines deleted, the lines listed. */
  async ac(): Promise<void> {
    this.kullaniciAdi = metin(this.ortak.storagePersonelGetir()?.KULLANICI_ISIM);
    this.pasif.set(false);
    const silindi = await this.tablo.sirada(() => this.kaydedilenleriSil());
    if (!silindi) await this.ortak.showErrorAlert();
    await this.listele();
  }

  /** A failed read leaves the list as it was. */
  listele(): Promise<void> {
    return this.tablo.sirada(() => this.oku());
  }

  /** A product was found: "ONAYLA" is on, whatever the user does next. */
  onaylaAc(): void {
    this.pasif.set(false);
  }

  /**
   * Asks for a product's quantity and price and adds its line. The line and the new total show
   * at once, while it is stored; a line that cannot be stored goes again and the error alert
   * says so. Resolves with whether it was stored.
   */
  async ekle(urun: EklenecekUrun | undefined, cari: () => SaticiCariSatiri): Promise<boolean> {
    const kalem = await kalemIste(this.prompts, urun, cari, this.kullaniciAdi);
    if (!kalem) return false;
    const saklandi = await this.sakla(kalem);
    if (!saklandi) await this.ortak.showErrorAlert();
    return saklandi;
  }

  /** A line still being stored has no id yet, so it cannot be removed before it is. */
  sil(satir: TA_Siparis): Promise<void> {
    const { ID } = satir;
    if (satir.SIPARIS_DURUM_ID !== GECICI_SATIR || ID === undefined) return Promise.resolve();
    return this.tablo.sirada(async () => {
      try {
        await this.store.delete({ ID });
      } catch {
        return;
      }
      this.tablo.yaz((tablo) => tablo.filter((s) => s.ID !== ID));
    });
  }

  async miktarDegistir(satir: TA_Siparis): Promise<void> {
    const sonuc = await this.prompts.alertMiktarDegistirPenc();
    if (!sonuc) return;
    await this.degistir(satir, 'Miktar', sonuc.values['Miktar'], (s) =>
      this.store.miktarGuncelle(s),
    );
  }

  async fiyatDegistir(satir: TA_Siparis): Promise<void> {
    const sonuc = await this.prompts.alertFiyatDegisyirPenc();
    if (!sonuc) return;
    await this.degistir(satir, 'AlisFiyat', sonuc.values['Fiyat'], (s) =>
      this.store.birimFiyatGuncelle(s),
    );
  }

  /** "TEMİZLE": every line goes, a saved order's among them; "ONAYLA" stays off. */
  temizle(): Promise<void> {
    this.pasif.set(true);
    return this.tablo.sirada(async () => {
      try {
        await this.store.siparisTaslaginiTemizle();
      } catch {
        return;
      }
      this.kaydedilenler.birak();
      this.yanitsizlar.birak();
      this.tablo.yaz(() => []);
    });
  }

  /**
   * "ONAYLA": sends every line with the header for the account. "ONAYLA" is off before anything
   * else, and a second tap meanwhile does nothing.
   */
  async kaydet(cari: SaticiCariSatiri, baslikEki: Partial<SiparisBasligi> = {}): Promise<void> {
    if (this.kaydediliyor) return;
    this.kaydediliyor = true;
    this.pasif.set(true);
    try {
      if (await this.oncekiKayitBulundu()) return;
      await this.gonder(cari, baslikEki);
    } finally {
      this.kaydediliyor = false;
    }
  }

  private async sakla(kalem: YeniKalem): Promise<boolean> {
    const satir = gosterilecekSatir(kalem);
    this.tablo.ekleniyor(satir);
    this.eklenen.update((n) => n + 1);
    return this.tablo.sirada(async () => {
      let saklanan: TA_Siparis | undefined;
      try {
        // A saved order's ids must be gone first: the table may give a new line one of them.
        if (await this.kaydedilenleriSil()) saklanan = await kalemiSakla(this.store, kalem);
      } catch {
        saklanan = undefined;
      }
      this.tablo.eklendi(satir, saklanan);
      if (!this.tablo.okundu) await this.oku();
      return saklanan !== undefined;
    });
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
    const { ID } = satir;
    const deger = ondalikMetin(yazilan);
    const saklanir = deger !== '' && Number(deger) >= 1;
    if (ID === undefined) return;
    this.tablo.satiraYaz(ID, { [alan]: deger === '' || saklanir ? deger : 1 });
    if (!saklanir || satir.SIPARIS_DURUM_ID !== GECICI_SATIR) return;
    await this.tablo.sirada(async () => {
      // The total comes from the stored other value, never from one a row merely shows.
      const kayitli = this.tablo.kayitli(ID);
      if (!kayitli) return;
      const yeni = { ...kayitli, [alan]: Number(deger) };
      try {
        await kaydet(yeni);
      } catch {
        this.tablo.satiraYaz(ID);
        return;
      }
      this.tablo.yaz((tablo) => tablo.map((s) => (s.ID === ID ? yeni : s)));
    });
  }

  /**
   * A save whose answer never came may have been stored: the order list tells. When it was, its
   * lines go as after a done save and the user is told; when the list cannot be read, nothing is
   * sent and "ONAYLA" is on again.
   */
  private async oncekiKayitBulundu(): Promise<boolean> {
    const kayit = this.yanitsizlar.oku();
    if (!kayit) return false;
    const bulundu = await this.yanitsizlar.kaydedildiMi(kayit);
    if (bulundu === undefined) {
      this.pasif.set(false);
      return true;
    }
    if (!bulundu) {
      this.yanitsizlar.birak();
      return false;
    }
    await this.kaydedildi(kayit.idler);
    await this.ortak.showBasicAlert('Bilgi', 'Sipariş kaydedilmiş.');
    return true;
  }

  private async gonder(cari: SaticiCariSatiri, baslikEki: Partial<SiparisBasligi>): Promise<void> {
    const satirlar = await this.tablo.sirada(() => this.gonderilecekSatirlar());
    if (!satirlar) {
      this.pasif.set(false);
      await this.ortak.showErrorAlert();
      return;
    }
    const baslik = siparisBasligi(siparisToplami(satirlar), cari, this.kullaniciAdi, baslikEki);
    const idler = satirlar.flatMap(({ ID }) => (ID === undefined ? [] : [ID]));
    const baslangic = Date.now();
    const form = servisFormu({ Siparis_Json: satirlar, Siparis_detay: baslik });
    const cevap = await this.bll.islem(form, 'SiparisKaydet', '', true);
    if (!cevap) {
      // It may have reached the service: the lines stay, "ONAYLA" stays off until a product is
      // found, and the order list is asked before they go again.
      const { CariKodu: cariKodu, CariAdi: cariAdi, SiparisTutar: tutar } = baslik;
      this.yanitsizlar.yaz({
        baslangic,
        tutar,
        cariKodu,
        cariAdi,
        kullanici: baslik.IslemYapan,
        idler,
      });
      return;
    }
    if (!isServisCevabi(cevap) || cevap.Sonuc !== 1) {
      this.pasif.set(false);
      return;
    }
    await this.kaydedildi(idler);
  }

  /** Every line of the table; undefined when a saved order's lines cannot be deleted first. */
  private async gonderilecekSatirlar(): Promise<TA_Siparis[] | undefined> {
    try {
      return (await this.kaydedilenleriSil()) ? await this.store.getAll() : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The service holds these lines: from now on they are neither shown nor sent, also after a
   * reload, and they are deleted; a delete that fails twice says so.
   */
  private async kaydedildi(idler: readonly number[]): Promise<void> {
    this.kaydedilenler.isaretle(idler);
    this.yanitsizlar.birak();
    this.tablo.yaz((tablo) => tablo);
    const silindi = await this.tablo.sirada(() => this.kaydedilenleriSil());
    if (!silindi) await this.ortak.showErrorAlert();
  }

  /** Runs inside the queue. A failed delete is tried once more. */
  private async kaydedilenleriSil(): Promise<boolean> {
    const idler = [...this.kaydedilenler.idler()];
    if (idler.length === 0) return true;
    for (let deneme = 0; deneme < 2; deneme++) {
      try {
        await this.store.satirlariSil(idler);
        this.kaydedilenler.birak();
        return true;
      } catch {
        // tried again below, once
      }
    }
    return false;
  }

  /** Runs inside the queue. */
  private async oku(): Promise<void> {
    try {
      const satirlar = await this.store.siparisDetayListesi();
      this.tablo.yaz(() => satirlar);
      this.tablo.okundu = true;
    } catch {
      // the list stays as it was
    }
  }
}
