import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton, IonContent, IonHeader, IonInput, IonItem } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { StokKarti } from '../../../models/stok-karti';
import { TA_Siparis } from '../../../models/ta-siparis';
import { Speech } from '../../../platform/speech';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { isServisCevabi } from '../../../providers/bll/servis-cevabi';
import { metin } from '../../../providers/format/metin';
import { tarih } from '../../../providers/format/tarih';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { girdiyeOdaklan } from '../../../platform/klavye-yolu';
import { servisFormu } from '../../../providers/servis-formu';
import { subeKoduJson } from '../../../providers/sube-kodu';
import { MIKTAR_UZUNLUGU, MiktarKlavyesi } from './miktar-klavyesi';
import { SayimAlani, sayimAlani } from './sayim-alani';
import { SayildiUyarisi, UYARI_YOK, sayildiUyarisi } from './sayildi-uyarisi';
import { CEVAPSIZ, sinirliBekle } from './sinirli-bekle';
import { SayimTuru, sayimKaydi } from './sayim-kaydi';

/**
 * How long the screen waits for a count's answer before it shows the clerk what the service
 * holds now and lets the buttons work again; the request itself may still be answered later.
 */
export const SAYIM_CEVABI_BEKLEME_MS = 10_000;

/**
 * Count entry: find an item by barcode, then set, increase or decrease its count. Every answered
 * count re-reads the item and opens the scanner for the next one, with a spoken confirmation.
 */
@Component({
  selector: 'app-sayim-girisi',
  templateUrl: './sayim-girisi.page.html',
  styleUrl: './sayim-girisi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonButton,
    IonContent,
    IonItem,
    IonInput,
    AramaBasligiComponent,
    AramaSatiriComponent,
  ],
})
export class SayimGirisiPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly arama = inject(ListeAramasi);
  private readonly speech = inject(Speech);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  private readonly cizim = inject(ChangeDetectorRef, { optional: true });

  /** The order line the order screen opens this screen for; its barcode is searched at once. */
  readonly vwUrun = input<Pick<TA_Siparis, 'Barcode1'>>();

  readonly aramaMetni = signal('');
  readonly stokKodu = signal('');
  readonly stokAdi = signal('');
  /** As the service sent it: shown as received and sent back with the set path. */
  readonly mevcutMiktar = signal<unknown>(0);
  readonly mevcutMiktarMetni = computed(() => metin(this.mevcutMiktar()));
  readonly bugunSayildi = signal(false);
  readonly uyari = signal<SayildiUyarisi>(UYARI_YOK);
  readonly anaMiktar = signal('');
  readonly artisMiktari = signal('');
  readonly azalisMiktari = signal('');
  readonly gonderiliyor = signal(false);

  protected readonly miktarUzunlugu = MIKTAR_UZUNLUGU;
  private readonly aramaSatiri = viewChild(AramaSatiriComponent);
  private readonly miktarKlavyesi = new MiktarKlavyesi();

  private readonly alanlar: readonly SayimAlani[] = [
    sayimAlani('Ana Miktar', this.anaMiktar, 'Miktarı Değiştir', 'fa-refresh', () =>
      this.anaHareket(),
    ),
    sayimAlani('Sayım Artır', this.artisMiktari, 'Artır', 'fa-arrow-up', () => this.girisHareket()),
    sayimAlani('Sayım Azalt', this.azalisMiktari, 'Azalt', 'fa-arrow-down', () =>
      this.cikisHareket(),
    ),
  ];
  /** An item already counted today can only be increased or decreased. */
  protected readonly gorunenAlanlar = computed(() =>
    this.bugunSayildi() ? this.alanlar.slice(1) : this.alanlar,
  );

  private readonly personel = this.ortak.storagePersonelGetir();
  private readonly subeKodu = this.personel?.SUBE_KODU;
  private readonly kullanici = metin(this.personel?.KULLANICI_ISIM);
  /** The day the screen was shown; a screen left open past midnight keeps asking about it. */
  private readonly bugun = tarih(new Date());

  ngOnInit(): void {
    const urun = this.vwUrun();
    if (!urun) return;
    this.aramaMetni.set(metin(urun.Barcode1));
    void this.UrunAra();
  }

  /** Once the item is shown, with the rows its count allows, its first quantity has the focus. */
  async UrunAra(): Promise<void> {
    const bulundu = await this.urunuOku();
    // A screen closed meanwhile has nothing to draw or focus.
    const ekran = this.host?.nativeElement;
    if (!bulundu || !ekran?.isConnected) return;
    this.cizim?.detectChanges();
    await girdiyeOdaklan(ekran.querySelector('ion-content'));
  }

  /** Reads the item of the search text; true when the answer named one. */
  private async urunuOku(): Promise<boolean> {
    const aranan = this.aramaMetni();
    if (aranan === '') return false;
    this.bugunSayildi.set(false);
    this.uyari.set(UYARI_YOK);
    const form = servisFormu({ aranan, take: '10' });
    // A hung search would hold its overlay, and with it the path buttons, for the whole limit.
    const urunler = await this.arama.kayitlar<StokKarti>(
      form,
      'StokListesi',
      true,
      SAYIM_CEVABI_BEKLEME_MS,
    );
    if (!urunler) return false;
    const secilen = urunler.at(-1);
    if (secilen) {
      this.stokKodu.set(metin(secilen.STOK_KODU));
      this.stokAdi.set(metin(secilen.STOK_ADI));
    } else {
      this.urunYok();
    }
    await Promise.all([this.mevcutStokBilgisi(), this.hareketivarmi()]);
    return secilen !== undefined;
  }

  /** The field has the focus before the scan, so the focus goes back there after it. */
  async barkodOkut(): Promise<void> {
    await this.aramaSatiri()?.odaklan();
    if (await this.arama.barkodIleDoldur(this.aramaMetni)) await this.UrunAra();
  }

  /** Enter in a quantity input starts its row's path, as the row's button does. */
  miktarTusu(olay: KeyboardEvent, alan: SayimAlani): void {
    const enter = this.miktarKlavyesi.tus(olay);
    if (enter?.tur === 'gonder') {
      if (enter.miktar !== undefined) alan.miktar.set(enter.miktar);
      void alan.gonder();
    } else if (enter?.tur === 'barkod') {
      alan.miktar.set('');
      this.aramaMetni.set(enter.kod);
      void this.UrunAra();
    }
  }

  async anaHareket(): Promise<void> {
    const yazilan = this.anaMiktar();
    const cevap = await this.gonder(() => ({
      method: 'StokSayim2',
      form: servisFormu({
        Mevcut_json: JSON.stringify(this.mevcutMiktar() ?? null),
        sayim_json: this.sayimJson('', yazilan),
        sube_kodu: subeKoduJson(this.subeKodu),
      }),
    }));
    if (cevap === undefined) return;
    if (cevap === null) return this.ortak.showErrorAlert();
    if (isServisCevabi(cevap) && cevap.Sonuc === 1) {
      this.konus(`${yazilan},,,Olarak Miktarı Değiştirildi!!`);
    }
    await this.sonrakiUrun();
  }

  girisHareket(): Promise<void> {
    return this.artisAzalis('G', this.artisMiktari(), ',,,Adet Eklendi!!');
  }

  cikisHareket(): Promise<void> {
    return this.artisAzalis('C', this.azalisMiktari(), ',,Adet Çıkarıldı!!');
  }

  private async artisAzalis(tur: SayimTuru, yazilan: string, mesaj: string): Promise<void> {
    const cevap = await this.gonder(() => ({
      method: 'StokSayim',
      form: servisFormu({
        sayim_json: this.sayimJson(tur, yazilan),
        sube_kodu: subeKoduJson(this.subeKodu),
      }),
    }));
    if (cevap === undefined) return;
    // This operation answers a bare true (or 1), not an envelope.
    if (cevap === true || cevap === 1) this.konus(`${yazilan}${mesaj}`);
    await this.sonrakiUrun();
  }

  /**
   * Asks, then sends one count; resolves with the answer, or undefined when the user said "Hayır",
   * a count is already on its way (a second tap does nothing), or no answer came. Without an
   * answer nobody knows whether the count was applied: the item's quantity and today's movement
   * are read again at once, so the clerk sees it before sending again.
   */
  private async gonder(
    istek: () => { method: string; form: FormData },
  ): Promise<unknown | undefined> {
    if (this.gonderiliyor()) return undefined;
    this.gonderiliyor.set(true);
    try {
      const evet = await this.ortak.showConfirmAlert(
        'Uyarı',
        'Sayım sonucu Gönderilecek. Devam etmek istiyor musunuz?',
      );
      if (!evet) return undefined;
      const { method, form } = istek();
      const gonderilen = this.bll.islem<unknown>(form, method, '', false);
      const cevap = await sinirliBekle(gonderilen, SAYIM_CEVABI_BEKLEME_MS);
      if (cevap === CEVAPSIZ) void gonderilen.then(() => this.durumuOku());
      if (cevap === CEVAPSIZ || cevap === undefined) {
        this.durumuOku();
        return undefined;
      }
      return cevap;
    } finally {
      this.gonderiliyor.set(false);
    }
  }

  /** Written just before sending, so the record carries the item and user current then. */
  private sayimJson(tur: SayimTuru, yazilanMiktar: string): string {
    return JSON.stringify(
      sayimKaydi({
        stokKodu: this.stokKodu(),
        yazilanMiktar,
        tur,
        kullanici: this.kullanici,
        subeKodu: this.subeKodu,
      }),
    );
  }

  /** Ready for the next item: the search re-reads this one while the scanner is already open. */
  private async sonrakiUrun(): Promise<void> {
    this.anaMiktar.set('');
    this.artisMiktari.set('');
    this.azalisMiktari.set('');
    await Promise.all([this.urunuOku(), this.barkodOkut()]);
  }

  private durumuOku(): void {
    void Promise.all([this.mevcutStokBilgisi(), this.hareketivarmi()]);
  }

  private urunYok(): void {
    this.aramaMetni.set('');
    this.stokAdi.set('');
    this.stokKodu.set('');
    this.uyari.set(UYARI_YOK);
    this.mevcutMiktar.set(0);
    this.konus(',,,Ürün Bulunamadı!!');
  }

  private async mevcutStokBilgisi(): Promise<void> {
    this.mevcutMiktar.set(0);
    const form = servisFormu({ stok_id: this.stokKodu(), sube_kodu: subeKoduJson(this.subeKodu) });
    const cevap = await this.bll.islem<unknown>(form, 'MevcutStokDurumu', '', false);
    if (isServisCevabi(cevap)) this.mevcutMiktar.set(cevap.SonucObject);
  }

  private async hareketivarmi(): Promise<void> {
    const form = servisFormu({
      stok_id: this.stokKodu(),
      tarih: this.bugun,
      sube_kodu: subeKoduJson(this.subeKodu),
    });
    const uyari = sayildiUyarisi(await this.bll.islem<unknown>(form, 'HareketVarmi', '', false));
    if (!uyari) return;
    this.uyari.set(uyari);
    this.bugunSayildi.set(true);
  }

  private konus(text: string): void {
    this.speech.speak({ text, locale: 'tr-TR', rate: 0 });
  }
}
