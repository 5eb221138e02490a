/*
 * Shows the lines of the order in progress and saves them as one order. The lines, their total and
 * the state of the confirm button belong to `SiparisTaslagi`; this page adds the account the order
 * is saved for. Opening loads the draft, then copies the account from its last line. Edits and
 * removals go straight to the draft, and saving hands it that account.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GeriButonuDirective } from '../../../components/geri-butonu/geri-butonu.directive';
import { SiparisSatirlariComponent } from '../../../components/siparis-satirlari/siparis-satirlari.component';
import { TurkceDenetimDirective } from '../../../components/turkce-denetim/turkce-denetim.directive';
import { SaticiCariSatiri } from '../../../models/satici-cari-satiri';
import { TA_Siparis } from '../../../models/ta-siparis';
import { metin } from '../../../providers/format/metin';
import { SiparisTaslagi } from '../../../providers/siparis/siparis-taslagi';
import { bosCari } from '../siparis-cari';

/** The invoice order summary: the order in progress, saved for the account of its last line. */
@Component({
  selector: 'app-f-siparis-ozet',
  templateUrl: './f-siparis-ozet.page.html',
  styleUrl: './f-siparis-ozet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    GeriButonuDirective,
    TurkceDenetimDirective,
    IonTitle,
    SiparisSatirlariComponent,
  ],
})
export class FSiparisOzetPage implements OnInit {
  private readonly taslak = inject(SiparisTaslagi);

  /**
   * Starts as the empty account and stays so when the order has no lines; saving then sends an
   * empty code and name.
   */
  readonly vwCari = signal<SaticiCariSatiri>(bosCari());
  /** Until the account is taken from the lines, no line counts as another account's. */
  protected readonly cariAlindi = signal(false);
  /**
   * These are the draft's own signals, not copies, so a change made through the draft shows here
   * without a refresh.
   */
  readonly satirlar = this.taslak.satirlar;
  readonly toplam = this.taslak.toplam;
  readonly onaylaPasif = this.taslak.onaylaPasif;
  protected readonly metin = metin;

  async ngOnInit(): Promise<void> {
    // Must finish before the account is read, because `caribilgicek` looks at the lines the draft
    // has loaded.
    await this.taslak.ac();
    this.caribilgicek();
    // Set even when there was no line to take an account from.
    this.cariAlindi.set(true);
  }

  /** Once, on opening: later changes to the lines keep this account. */
  caribilgicek(): void {
    // With lines of several accounts the last one decides: one of 320.01.001 followed by one of
    // 320.01.002 gives an order for 320.01.002.
    const son = this.satirlar().at(-1);
    if (!son) return;
    this.vwCari.set({ CARI_ISIM: metin(son.CariAdi), CARI_KOD: metin(son.CariKodu) });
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

  cacheTemizle(): Promise<void> {
    return this.taslak.temizle();
  }

  SiparisiKaydet(): Promise<void> {
    return this.taslak.kaydet(this.vwCari());
  }
}
