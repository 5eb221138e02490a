/*
 * Builds an order from what an account has sold before. Opening asks for the account and loads its
 * purchases; when the service has none, the search falls back to the stock list, turned into rows
 * of the same shape. A changed box leads through `kutuDegisti` to `KalemEkle`, which lets the
 * shared draft ask for quantity and price and store the line. The chosen account serves both the
 * search and the new lines, so it has to be set before either.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { KayitYokComponent } from '../../../components/kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { SaticiCariSatiri } from '../../../models/satici-cari-satiri';
import { StokKarti } from '../../../models/stok-karti';
import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';
import { Navigation } from '../../../platform/navigation';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { kayitListesi } from '../../../providers/bll/kayit-listesi';
import { ServisCevabi } from '../../../providers/bll/servis-cevabi';
import { metin } from '../../../providers/format/metin';
import { Ortak } from '../../../providers/ortak';
import { SiparisTaslagi } from '../../../providers/siparis/siparis-taslagi';
import { servisFormu } from '../../../providers/servis-formu';
import { bosCari, cariSec } from '../siparis-cari';
import { UrunAlisKartiComponent } from './urun-alis-karti.component';
import { aktarildi, stokSatiri } from './urun-alis-satiri';

/** Order from invoices: ticking a product the account sold us adds a line to the order. */
@Component({
  selector: 'app-faturadan-siparis-olustur',
  templateUrl: './faturadan-siparis-olustur.page.html',
  styleUrl: './faturadan-siparis-olustur.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AramaBasligiComponent,
    IonHeader,
    IonButton,
    IonContent,
    AramaSatiriComponent,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
    UrunAlisKartiComponent,
  ],
})
export class FaturadanSiparisOlusturPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly taslak = inject(SiparisTaslagi);

  readonly aktarilacakCariKart = signal<SaticiCariSatiri>(bosCari());
  readonly aramaMetni = signal('');
  readonly urunler = signal<UrunAlisSatiri[]>([]);
  /** Rows whose box the user changed; rows are reused while scrolling, so the state lives here. */
  readonly isaretliler = signal<ReadonlySet<UrunAlisSatiri>>(new Set());
  readonly take = 50;
  protected readonly metin = metin;
  protected readonly aktarildi = aktarildi;

  async ngOnInit(): Promise<void> {
    // The two do not depend on each other, so the draft opens while the user is still in the
    // picker.
    await Promise.all([this.cariSec(true), this.taslak.ac()]);
  }

  /** Without a choice nothing is loaded. */
  async cariSec(acilista = false): Promise<void> {
    // This calls the imported helper, not this method, which is reachable through `this` alone.
    const cari = await cariSec(this.navigation, acilista);
    if (!cari) return;
    // Set before the search, which reads the account's code from this signal.
    this.aktarilacakCariKart.set(cari);
    await this.FaturalariGetir();
  }

  async FaturalariGetir(): Promise<void> {
    const form = servisFormu({
      aranan: this.aramaMetni(),
      take: String(this.take),
      carikodu: metin(this.aktarilacakCariKart().CARI_KOD),
    });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'UrunAlislari', '', true);
    // No answer handed on: the rows and ticks on screen stay as they are.
    if (!cevap) return;
    // Comes before the null check, so the previous search's rows are replaced before the alert
    // opens and waits.
    this.listele(kayitListesi<UrunAlisSatiri>(cevap.SonucObject));
    // Null or undefined means no invoices. An empty array is not null: it shows an empty list,
    // with neither the alert nor the stock search.
    if (cevap.SonucObject != null) return;
    await this.ortak.showBasicAlert('Uyarı', 'Herhangi bir fatura Bulunamadı');
    // Cleared before `UrunAra` reads it, so the fallback lists stock for the empty text: after a
    // search for "peynir" it sends "aranan" as ''.
    this.aramaMetni.set('');
    await this.UrunAra();
  }

  /** The full stock search, when the account has no invoices for the text. */
  async UrunAra(): Promise<void> {
    const form = servisFormu({ aranan: this.aramaMetni() });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'FiyatGor2', '', true);
    if (!cevap) return;
    // Stock cards name their members differently, so each is reshaped; card and tick code can then
    // treat both sources alike.
    this.listele(kayitListesi<StokKarti>(cevap.SonucObject).map(stokSatiri));
    if (cevap.SonucObject != null) return;
    await this.ortak.showBasicAlert('Uyarı', 'Herhangi bir ürün Bulunamadı');
    this.aramaMetni.set('');
  }

  /** Either way the box is changed, a line is asked for; a transferred product keeps its tick. */
  async kutuDegisti(urun: UrunAlisSatiri, olay: Event): Promise<void> {
    if (aktarildi(urun)) {
      // The tap has already changed the box itself, so it is set back by hand; no signal changes
      // here that would redraw it.
      (olay.target as HTMLIonCheckboxElement).checked = true;
      return;
    }
    // Copied because a signal compares by reference: changing the old set in place and setting it
    // again would not update the view.
    const isaretliler = new Set(this.isaretliler());
    // `delete` returns false when the row was not in the set, so one line toggles: an absent row
    // is added, a present one removed. Rows are matched by object identity, not by stock code.
    if (!isaretliler.delete(urun)) isaretliler.add(urun);
    this.isaretliler.set(isaretliler);
    // Runs after the mark is stored, and cancelling the prompt does not take the mark back.
    await this.KalemEkle(urun);
  }

  /** A line for the product; the toast tells of a stored line only, a failed store as a failure. */
  async KalemEkle(urun: UrunAlisSatiri): Promise<void> {
    // Checked here too, since this method can be called without going through the box.
    if (aktarildi(urun)) return;
    const eklenecek = {
      StokKodu: urun.STOK_KODU,
      StokAdi: urun.STOK_ADI,
      Barcode1: urun.Barkod,
      Birim: urun.Birim,
      Kdv: urun.KDV,
      BirimKodu: urun.BirimKodu,
    };
    // The account goes in as a function, so the draft reads it when it needs it rather than at the
    // time of this call. A falsy result means no line was stored, and the toast is skipped.
    if (!(await this.taslak.ekle(eklenecek, () => this.aktarilacakCariKart()))) return;
    await this.ortak.showToast(`${metin(urun.STOK_ADI)}  başarıyla eklendi`, 'top');
  }

  ozetpage(): Promise<void> {
    return this.navigation.push('FSiparisOzetPage');
  }

  /**
   * Replaces rows and marks together: marks point at the row objects of the list they were made
   * on, so a new list starts with none.
   */
  private listele(urunler: UrunAlisSatiri[]): void {
    this.urunler.set(urunler);
    this.isaretliler.set(new Set());
  }
}
