/*
 * Searches the customer accounts and shows them as a virtual list. Opening the screen runs
 * `cariAra` with the empty text, and later searches go the same way with whatever `aramaMetni`
 * holds. The answer lands in `cariler`, from which the drawn rows are derived, so a search has one
 * signal to write.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { KayitYokComponent } from '../../../components/kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { TamAdComponent } from '../../../components/tam-ad/tam-ad.component';
import { CariSatiri } from '../../../models/cari-satiri';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { servisFormu } from '../../../providers/servis-formu';
import { cariGorunumu } from './cari-gorunumu';

/** Customer accounts by name with their totals and balance; read only. */
@Component({
  selector: 'app-cariler',
  templateUrl: './cariler.page.html',
  styleUrl: './cariler.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TamAdComponent,
    IonHeader,
    IonContent,
    IonItem,
    IonLabel,
    AramaBasligiComponent,
    AramaSatiriComponent,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
  ],
})
export class CarilerPage implements OnInit {
  private readonly arama = inject(ListeAramasi);

  readonly aramaMetni = signal('');
  readonly cariler = signal<CariSatiri[]>([]);
  /**
   * Recomputed when `cariler` is set, not on each drawing, so scrolling does not format the texts
   * again.
   */
  readonly satirlar = computed(() => this.cariler().map(cariGorunumu));

  ngOnInit(): void {
    // Not awaited: the screen appears at once and the rows follow when the answer comes.
    void this.cariAra();
  }

  /** Any text searches, the empty one too; the answer that arrives last decides the list. */
  async cariAra(): Promise<void> {
    const form = servisFormu({ aranan: this.aramaMetni(), take: '50' });
    const cariler = await this.arama.kayitlar<CariSatiri>(form, 'CariListesi');
    // An empty array is truthy and clears the list; undefined, when no answer is handed on, leaves
    // the shown rows as they are.
    if (cariler) this.cariler.set(cariler);
  }
}
