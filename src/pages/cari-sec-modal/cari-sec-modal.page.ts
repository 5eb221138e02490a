import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AramaBasligiComponent } from '../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../components/arama-satiri/arama-satiri.component';
import { SanalListeComponent } from '../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../components/sanal-liste/sanal-satir.directive';
import { SaticiCariSatiri } from '../../models/satici-cari-satiri';
import { Navigation } from '../../platform/navigation';
import { MetinPipe } from '../../providers/format/metin.pipe';
import { ListeAramasi } from '../../providers/liste-aramasi';
import { servisFormu } from '../../providers/servis-formu';

/** The one page of accounts the picker asks for and shows. */
const SAYFA = 50;

/** Modal supplier picker: closes with the tapped account row, or with nothing. */
@Component({
  selector: 'app-cari-sec-modal',
  templateUrl: './cari-sec-modal.page.html',
  styleUrl: './cari-sec-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    AramaBasligiComponent,
    AramaSatiriComponent,
    SanalListeComponent,
    SanalSatirDirective,
    MetinPipe,
  ],
})
export class CariSecModalPage implements OnInit {
  private readonly arama = inject(ListeAramasi);
  private readonly navigation = inject(Navigation);

  readonly aramaMetni = signal('');
  readonly cariler = signal<SaticiCariSatiri[]>([]);

  ngOnInit(): void {
    void this.cariAra();
  }

  /** At most the first 50 matches, also from a service that sends more; no further page is asked for. */
  async cariAra(): Promise<void> {
    const form = servisFormu({ aranan: this.aramaMetni(), take: String(SAYFA) });
    const cariler = await this.arama.kayitlar<SaticiCariSatiri>(form, 'CariSaticiListesi');
    if (cariler) this.cariler.set(cariler.slice(0, SAYFA));
  }

  musteriSec(cari: SaticiCariSatiri): Promise<void> {
    return this.navigation.closeModal(cari);
  }

  /** Leaves the order screen below as well: home becomes the root and the picker closes empty. */
  async kapat(): Promise<void> {
    await this.navigation.setRoot('HomePage');
    await this.navigation.closeModal();
  }
}
