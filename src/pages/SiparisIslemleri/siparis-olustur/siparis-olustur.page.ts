import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonHeader } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { SiparisSatirlariComponent } from '../../../components/siparis-satirlari/siparis-satirlari.component';
import { SaticiCariSatiri } from '../../../models/satici-cari-satiri';
import { StokKarti } from '../../../models/stok-karti';
import { TA_Siparis } from '../../../models/ta-siparis';
import { Navigation } from '../../../platform/navigation';
import { BarcodeScannerProvider } from '../../../providers/barcode-scanner';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { ServisCevabi } from '../../../providers/bll/servis-cevabi';
import { servisKaydi } from '../../../providers/bll/servis-kaydi';
import { stokKartindanUrun } from '../../../providers/bll/siparis-satiri-ekle';
import { EtiketBasimi } from '../../../providers/etiket/etiket-basimi';
import { etiketKaydi } from '../../../providers/etiket/etiket-kaydi';
import { metin } from '../../../providers/format/metin';
import { IslemSecimi } from '../../../providers/islem-secimi';
import { Ortak } from '../../../providers/ortak';
import { SiparisTaslagi } from '../../../providers/siparis/siparis-taslagi';
import { servisFormu } from '../../../providers/servis-formu';
import { bosCari, cariSec } from '../siparis-cari';

/** Order entry: a scanned or typed barcode becomes a line of the order in progress. */
@Component({
  selector: 'app-siparis-olustur',
  templateUrl: './siparis-olustur.page.html',
  styleUrl: './siparis-olustur.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AramaBasligiComponent,
    IonHeader,
    IonButton,
    AramaSatiriComponent,
    SiparisSatirlariComponent,
  ],
})
export class SiparisOlusturPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly taslak = inject(SiparisTaslagi);
  private readonly navigation = inject(Navigation);
  private readonly barkod = inject(BarcodeScannerProvider);
  private readonly islemSecimi = inject(IslemSecimi);
  private readonly etiketBasimi = inject(EtiketBasimi);

  readonly aktarilacakCariKart = signal<SaticiCariSatiri>(bosCari());
  readonly aramaMetni = signal('');
  readonly urun = signal<StokKarti | undefined>(undefined);
  readonly satirlar = this.taslak.satirlar;
  readonly toplam = this.taslak.toplam;
  readonly onaylaPasif = this.taslak.onaylaPasif;
  protected readonly metin = metin;
  /** The text of the last product search. */
  private aranan = '';

  /** The picker opens at once; lines left from earlier show meanwhile. */
  async ngOnInit(): Promise<void> {
    await Promise.all([this.cariSec(true), this.taslak.ac()]);
  }

  /** Without a choice the order keeps the account it had. */
  async cariSec(acilista = false): Promise<void> {
    const cari = await cariSec(this.navigation, acilista);
    if (cari) this.aktarilacakCariKart.set(cari);
  }

  /** The empty text is sent too; the account code goes as a JSON text, quotes and all. */
  async UrunAra(): Promise<void> {
    this.aranan = this.aramaMetni();
    const form = servisFormu({
      aranan: this.aranan,
      carikod: JSON.stringify(metin(this.aktarilacakCariKart().CARI_KOD)),
      subekod: '0',
    });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'SiparisIslemi', '', false);
    if (!cevap) return;
    if (!servisKaydi(cevap.SonucObject)) {
      await this.ortak.showBasicAlert('Uyarı', 'Ürün Bulunamadı');
      this.aramayiTemizle();
      return;
    }
    this.urun.set(cevap.SonucObject as StokKarti);
    await this.KalemEkle();
  }

  /** A cancelled or failed scan changes nothing. */
  async barkodOkut(): Promise<void> {
    const sonuc = await this.barkod.barkodOku();
    if (!sonuc) return;
    this.aramaMetni.set(metin(sonuc.text));
    await this.UrunAra();
  }

  /** A found product enables "ONAYLA" whatever the user does next. */
  async KalemEkle(): Promise<void> {
    this.taslak.onaylaAc();
    const urun = this.urun();
    const eklenecek = urun && stokKartindanUrun(urun);
    if (await this.taslak.ekle(eklenecek, () => this.aktarilacakCariKart())) this.aramayiTemizle();
  }

  siparisDetayListesi_Temp(): Promise<void> {
    return this.taslak.listele();
  }

  siparisSil(satir: TA_Siparis): Promise<void> {
    return this.taslak.sil(satir);
  }

  MiktarDegistirNew(satir: TA_Siparis): Promise<void> {
    return this.taslak.miktarDegistir(satir);
  }

  FiyatDegistirNew(satir: TA_Siparis): Promise<void> {
    return this.taslak.fiyatDegistir(satir);
  }

  /** The search text goes at once. */
  cacheTemizle(): Promise<void> {
    this.aramaMetni.set('');
    return this.taslak.temizle();
  }

  /** This screen's header also carries an empty `BirimKodu`, last. */
  SiparisiKaydet(): Promise<void> {
    return this.taslak.kaydet(this.aktarilacakCariKart(), { BirimKodu: '' });
  }

  async Islemler(satir: TA_Siparis): Promise<void> {
    const secenekler = [
      { text: 'Etiket Bas', data: 'etiket' },
      { text: 'Sayım İşlemi', data: 'sayim' },
      { text: 'Fiyat Değiştir', data: 'fiyat' },
    ];
    // The sheet names the product whole, where the row may show two lines of it.
    const secim = await this.islemSecimi.sec('Stok  İşlemleri', secenekler, metin(satir.StokAdi));
    if (secim === 'etiket') await this.etiketgonder(satir);
    if (secim === 'sayim') await this.SayimGirisi(satir);
    if (secim === 'fiyat') await this.StokGuncelle(satir);
  }

  /**
   * The line knows only code, name and barcode: once the user has confirmed, the whole stock card
   * is read for the label. "Hayır" sends nothing at all.
   */
  async etiketgonder(satir: TA_Siparis): Promise<void> {
    if (!(await this.etiketBasimi.onayIste())) return;
    const form = servisFormu({ Stok_kodu: metin(satir.StokKodu) });
    const kart = await this.bll.islem<ServisCevabi>(form, 'StokGetirByID', '', false);
    if (!kart) return;
    if (!servisKaydi(kart.SonucObject)) return this.ortak.showErrorAlert();
    await this.etiketBasimi.gonder(etiketKaydi(kart.SonucObject as StokKarti, '0'));
  }

  /** A full-screen modal on tablets too: counting wants the whole display. */
  async SayimGirisi(satir: TA_Siparis): Promise<void> {
    await this.navigation.openModal('SayimGirisiPage', { vwUrun: satir }, 'tamekran');
    await this.siparisDetayListesi_Temp();
  }

  async StokGuncelle(satir: TA_Siparis): Promise<void> {
    const vwUrun: StokKarti = { STOK_KODU: metin(satir.StokKodu) };
    await this.navigation.openModal('StokeklePage', { vwUrun }, 'genisekran');
    await this.siparisDetayListesi_Temp();
  }

  /** A scanner may already have typed the next code meanwhile: only the searched text goes. */
  private aramayiTemizle(): void {
    if (this.aramaMetni() === this.aranan) this.aramaMetni.set('');
  }
}
