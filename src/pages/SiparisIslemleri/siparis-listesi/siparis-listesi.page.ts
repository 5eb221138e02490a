/*
 * Shows orders found by a search and runs an action on one of them, searching again whenever the
 * list may have changed. A search writes the siparisler signal, and the computed satirlar pairs
 * each record with its display texts. The method islemler asks for an action and passes the same
 * record on to the method for it. Those methods wait for their window or request and then come
 * back to siparisAra.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { Navigation } from '../../../platform/navigation';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { metin } from '../../../providers/format/metin';
import { IslemSecimi } from '../../../providers/islem-secimi';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { siparisGorunumu } from './siparis-gorunumu';

/**
 * These are the data values of the sheet's entries. A new one also needs its own branch in
 * islemler, or choosing it would do nothing.
 */
type Islem = 'incele' | 'aktar' | 'sil';

/** The service's orders by wholesaler name: open, transfer into the ERP, delete. */
@Component({
  selector: 'app-siparis-listesi',
  templateUrl: './siparis-listesi.page.html',
  styleUrl: './siparis-listesi.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AramaBasligiComponent,
    IonHeader,
    IonContent,
    IonItem,
    IonLabel,
    AramaSatiriComponent,
    SanalListeComponent,
    SanalSatirDirective,
  ],
})
export class SiparisListesiPage implements OnInit {
  private readonly bll = inject(BllOrtak);
  private readonly ortak = inject(Ortak);
  private readonly navigation = inject(Navigation);
  private readonly islemSecimi = inject(IslemSecimi);
  /** The list screens' search, which also keeps a scanner's Enter off this screen's buttons. */
  private readonly arama = inject(ListeAramasi);

  readonly aramaMetni = signal('');
  readonly siparisler = signal<SiparisKaydi[]>([]);
  /**
   * The raw record stays beside its texts because the actions need its ID, SiparisNo and
   * OnayDurum.
   */
  readonly satirlar = computed(() =>
    this.siparisler().map((siparis) => ({ siparis, gorunum: siparisGorunumu(siparis) })),
  );
  /**
   * Read once when the page is created, so a later change of the stored record does not reach this
   * instance. It has to stay below the ortak field, because initialisers run from top to bottom.
   */
  private readonly subeKodu = this.ortak.storagePersonelGetir()?.SUBE_KODU;

  ngOnInit(): void {
    void this.siparisAra();
  }

  /** Also on the first display, so the first visit sends two searches. */
  ionViewDidEnter(): void {
    void this.siparisAra();
  }

  /** One page of ten; the answer that arrives last decides the list. */
  async siparisAra(): Promise<void> {
    // The text is read when the search starts, so typing during the request does not change the
    // request under way.
    const form = servisFormu({ aranan: this.aramaMetni(), take: '10' });
    const siparisler = await this.arama.kayitlar<SiparisKaydi>(form, 'SiparisListesi');
    // An empty array is truthy, so a search without hits does clear the list; a missing result
    // leaves the old rows in place.
    if (siparisler) this.siparisler.set(siparisler);
  }

  async islemler(siparis: SiparisKaydi): Promise<void> {
    const secim = await this.islemSecimi.sec<Islem>(
      'İşlemler',
      [
        { text: 'İncele', data: 'incele' },
        { text: 'Siparişi Verdale Gönder', data: 'aktar' },
        { text: 'Kaydı Çıkar', data: 'sil' },
      ],
      metin(siparis.CariAdi),
    );
    // Returning the promise keeps islemler pending until the chosen action is over. A result that
    // is none of the three values falls through and does nothing.
    if (secim === 'incele') return this.siparisIncele(siparis);
    if (secim === 'aktar') return this.siparisiVerdaleAktar(siparis);
    if (secim === 'sil') return this.siparisSil(siparis);
  }

  /** However the detail window closes, the list is searched again. */
  async siparisIncele(siparis: SiparisKaydi): Promise<void> {
    await this.navigation.openModal('SiparisDuzenlePage', { vWSiparis: siparis }, 'genisekran');
    await this.siparisAra();
  }

  async siparisiVerdaleAktar(siparis: SiparisKaydi): Promise<void> {
    // Strict on purpose of the number 0: the text '0' or a missing value is also treated as
    // transferred and sends nothing.
    if (siparis.OnayDurum !== 0) {
      return this.ortak.showBasicAlert('Uyarı', 'Bu Sipariş zaten aktarılmış..');
    }
    const form = servisFormu({
      siparisno: metin(siparis.SiparisNo),
      subekodu: metin(this.subeKodu),
    });
    const cevap = await this.bll.islem<unknown>(form, 'SiparisiVerdaleAktar', '', true);
    // Without an answer the outcome is unknown, so neither message is shown and the list is left
    // as it is.
    if (cevap === undefined) return;
    // This operation answers a bare value, not the envelope.
    if (cevap !== true && cevap !== 1) {
      return this.ortak.showBasicAlert('Hata', 'Sipariş Aktarılamadı');
    }
    await this.ortak.showBasicAlert('Başarılı', 'Sipariş Başarılı Bir Şekilde Aktarıldı');
    // The record on screen still holds OnayDurum 0; without a fresh list another transfer of the
    // same order would pass the check at the top.
    await this.siparisAra();
  }

  async siparisSil(siparis: SiparisKaydi): Promise<void> {
    const evet = await this.ortak.showConfirmAlert(
      'Uyarı',
      'Sipariş silinecektir. Onaylıyormusunuz?',
    );
    if (!evet) return;
    const form = servisFormu({ Siparis_id: metin(siparis.ID) });
    const cevap = await this.bll.islem<unknown>(form, 'SiparisSil', '', true);
    // Whatever it says, an answer means the list may have changed.
    if (cevap === undefined) return;
    await this.siparisAra();
  }
}
