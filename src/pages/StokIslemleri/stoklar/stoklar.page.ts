/*
 * Finds stock items by typed text or scanned barcode and offers three actions on one item: a
 * label, its count movements or the card editor. Both ways of searching end in UrunAra, which
 * reads the aramaMetni signal and puts the answer into urunler. The count and editor actions open
 * a modal, wait for it and then run the same search again, so the list picks up what was changed
 * there.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { KayitYokComponent } from '../../../components/kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { StokKarti } from '../../../models/stok-karti';
import { Navigation } from '../../../platform/navigation';
import { EtiketBasimi } from '../../../providers/etiket/etiket-basimi';
import { etiketKaydi } from '../../../providers/etiket/etiket-kaydi';
import { IkiHanePipe } from '../../../providers/format/iki-hane.pipe';
import { metin } from '../../../providers/format/metin';
import { MetinPipe } from '../../../providers/format/metin.pipe';
import { IslemSecimi } from '../../../providers/islem-secimi';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';

/**
 * Shortest text that Enter will search: "ab" is ignored, "abc" is sent. UrunAra itself does not
 * check it.
 */
const EN_AZ_KARAKTER = 3;

/**
 * The values behind the buttons in Islemler. A new action needs a member here, a button and a
 * branch after the choice.
 */
type StokIslemi = 'etiket' | 'hareketler' | 'fiyat';

/** Stock items by name or barcode, with labels, count movements and the card editor per item. */
@Component({
  selector: 'app-stoklar',
  templateUrl: './stoklar.page.html',
  styleUrl: './stoklar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonItem,
    IonLabel,
    AramaBasligiComponent,
    AramaSatiriComponent,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
    IkiHanePipe,
    MetinPipe,
  ],
})
export class StoklarPage {
  private readonly ortak = inject(Ortak);
  private readonly arama = inject(ListeAramasi);
  private readonly navigation = inject(Navigation);
  private readonly islemSecimi = inject(IslemSecimi);
  private readonly etiketler = inject(EtiketBasimi);

  readonly aramaMetni = signal('');
  readonly urunler = signal<StokKarti[]>([]);

  /**
   * Read once, when the page is created, and undefined if no user is stored. It must stay below
   * the ortak field, because field initialisers run from top to bottom.
   */
  private readonly subeKodu = this.ortak.storagePersonelGetir()?.SUBE_KODU;

  /** Enter wants three characters; a scanned code searches whatever its length. */
  async enterIleAra(): Promise<void> {
    if (this.aramaMetni().length < EN_AZ_KARAKTER) return;
    await this.UrunAra();
  }

  /** Each answer replaces the list when it arrives: of two searches, the last to answer wins. */
  async UrunAra(): Promise<void> {
    // Taken before the await, so typing during the request does not change what is searched.
    const aranan = this.aramaMetni();
    // An empty box sends no request and leaves the list as it was, also when a closing modal
    // triggers the search.
    if (aranan === '') return;
    const urunler = await this.arama.kayitlar<StokKarti>(servisFormu({ aranan }), 'FiyatGor2');
    // A missing answer keeps the old rows. An empty array is truthy, so a search without matches
    // does clear the list.
    if (urunler) this.urunler.set(urunler);
  }

  /**
   * Hands over the signal itself, not its value, so the scan can write into it. UrunAra is called
   * directly to skip the minimum length of enterIleAra.
   */
  async barkodOkut(): Promise<void> {
    if (await this.arama.barkodIleDoldur(this.aramaMetni)) await this.UrunAra();
  }

  async Islemler(urun: StokKarti): Promise<void> {
    const secim = await this.islemSecimi.sec<StokIslemi>(
      'Stok  İşlemleri',
      [
        { text: 'Etiket Bas', data: 'etiket' },
        { text: 'Sayım Hareketleri', data: 'hareketler' },
        { text: 'Fiyat Değiştir', data: 'fiyat' },
      ],
      metin(urun.STOK_ADI),
    );
    // The three values exclude each other, so at most one branch runs; a result that matches none
    // of them ends the method without effect.
    if (secim === 'etiket') await this.etiketgonder(urun);
    if (secim === 'hareketler') await this.sayimHareketleri(urun);
    if (secim === 'fiyat') await this.fiyatDegistir(urun);
  }

  etiketgonder(urun: StokKarti): Promise<void> {
    return this.etiketler.etiketgonder(etiketKaydi(urun, this.subeKodu));
  }

  private async sayimHareketleri(urun: StokKarti): Promise<void> {
    const params = { uBarkod: urun.BARKOD1 };
    await this.navigation.openModal('SayimHareketleriSayfasiPage', params, 'tamekran');
    // Searches with the text as it stands after the modal, which may return a different list from
    // the one the item came from.
    await this.UrunAra();
  }

  private async fiyatDegistir(urun: StokKarti): Promise<void> {
    // The editor receives the whole item, where the movements screen gets just its BARKOD1.
    await this.navigation.openModal('StokeklePage', { vwUrun: urun }, 'genisekran');
    await this.UrunAra();
  }
}
