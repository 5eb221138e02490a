import {
  ChangeDetectionStrategy,
  Component,
  afterRenderEffect,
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
import { KayitYokComponent } from '../kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../sanal-liste/sanal-satir.directive';
import { SiparisSatirlariEkrani } from './siparis-satirlari-ekrani';

/**
 * The lines of the order in progress with their swipe actions, and the footer with the total and
 * the clear and save buttons. It stands in the page in place of ion-content and ion-footer.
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
  ],
})
export class SiparisSatirlariComponent {
  readonly ekran = input.required<SiparisSatirlariEkrani>();
  /** A tap on a row; the screen decides what it opens. */
  readonly satirSecildi = output<TA_Siparis>();

  protected readonly metin = metin;
  private readonly liste = viewChild(SanalListeComponent);

  constructor() {
    // A line just added is the last one: show it, however long the order.
    afterRenderEffect(() => {
      if (this.ekran().eklenen() > 0) this.liste()?.sonaKaydir();
    });
  }
}
