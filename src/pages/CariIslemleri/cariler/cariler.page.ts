import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TurkceDenetimDirective } from '../../../components/turkce-denetim/turkce-denetim.directive';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { KayitYokComponent } from '../../../components/kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { CariSatiri } from '../../../models/cari-satiri';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { cevapKayitlari } from '../../../providers/bll/kayit-listesi';
import { ServisCevabi } from '../../../providers/bll/servis-cevabi';
import { servisFormu } from '../../../providers/servis-formu';
import { cariGorunumu } from './cari-gorunumu';

/** Customer accounts by name with their totals and balance; read only. */
@Component({
  selector: 'app-cariler',
  templateUrl: './cariler.page.html',
  styleUrl: './cariler.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    AramaSatiriComponent,
    TurkceDenetimDirective,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
  ],
})
export class CarilerPage implements OnInit {
  private readonly bll = inject(BllOrtak);

  readonly aramaMetni = signal('');
  readonly cariler = signal<CariSatiri[]>([]);
  readonly satirlar = computed(() => this.cariler().map(cariGorunumu));

  ngOnInit(): void {
    void this.cariAra();
  }

  /** Any text searches, the empty one too; the answer that arrives last decides the list. */
  async cariAra(): Promise<void> {
    const form = servisFormu({ aranan: this.aramaMetni(), take: '50' });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'CariListesi', '', false);
    if (!cevap) return;
    this.cariler.set(cevapKayitlari<CariSatiri>(cevap));
  }
}
