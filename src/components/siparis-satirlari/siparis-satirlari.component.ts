import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonToolbar,
} from '@ionic/angular';
import { TA_Siparis } from '../../models/ta-siparis';
import { FormatMoneyPipe } from '../../providers/format/format-money.pipe';
import { metin } from '../../providers/format/metin';
import { sadeSayi } from '../../providers/format/sade-sayi';
import { SiparisTaslagi } from '../../providers/siparis/siparis-taslagi';
import { KayitYokComponent } from '../kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../sanal-liste/sanal-satir.directive';
import { TamAdComponent } from '../tam-ad/tam-ad.component';

/**
 * The lines of the order in progress with their swipe actions, and the footer with the total and
 * the clear and save buttons. It stands in the page in place of ion-content and ion-footer; the
 * page answers its actions.
 */
@Component({
  selector: 'app-siparis-satirlari',
  templateUrl: './siparis-satirlari.component.html',
  styleUrl: './siparis-satirlari.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    FormatMoneyPipe,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
    TamAdComponent,
  ],
})
export class SiparisSatirlariComponent {
  protected readonly taslak = inject(SiparisTaslagi);
  /** The order's account code: lines of other accounts are pointed out (none while undefined). */
  readonly cariKodu = input<string>();
  /** A tap on a row; the screen decides what it opens. */
  readonly satirSecildi = output<TA_Siparis>();
  readonly sil = output<TA_Siparis>();
  readonly miktarDegistir = output<TA_Siparis>();
  readonly fiyatDegistir = output<TA_Siparis>();
  readonly temizle = output<void>();
  readonly onayla = output<void>();

  /** How many lines belong to another account than the order's. */
  protected readonly baskaCariSatiri = computed(
    () => this.taslak.satirlar().filter((satir) => this.baskaCari(satir)).length,
  );
  /** Room for a name of two lines and amounts of two, and the account's two where they show. */
  protected readonly satirYuksekligi = computed(() => (this.baskaCariSatiri() > 0 ? 148 : 104));
  protected readonly metin = metin;
  protected readonly sadeSayi = sadeSayi;
  private readonly liste = viewChild(SanalListeComponent);
  private readonly oncekiEklenen = this.taslak.eklenen();

  constructor() {
    // A line just added is the last one: show it, however long the order.
    afterRenderEffect(() => {
      if (this.taslak.eklenen() > this.oncekiEklenen) this.liste()?.sonaKaydir();
    });
  }

  protected baskaCari(satir: TA_Siparis): boolean {
    const cariKodu = this.cariKodu();
    return cariKodu !== undefined && metin(satir.CariKodu) !== cariKodu;
  }
}
