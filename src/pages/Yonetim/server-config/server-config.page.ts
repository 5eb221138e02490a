/*
 * Shows the stored service address in a modal and saves the edited one. The adres signal holds the
 * text in between: yukle fills it, kaydet passes its current value to ServisAdresi and chooses the
 * message by whether a record was updated or added. When the save returns no result, the screen
 * stays open and shows no message of its own.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SvgIkonComponent } from '../../../components/svg-ikon/svg-ikon.component';
import { Navigation } from '../../../platform/navigation';
import { metin } from '../../../providers/format/metin';
import { Ortak } from '../../../providers/ortak';
import { AdresKaydi, ServisAdresi } from '../../../providers/bll/servis-adresi';

/**
 * Typed as a Record over AdresKaydi, so the compiler demands a message for a newly added outcome.
 */
const KAYIT_MESAJI: Record<AdresKaydi, string> = {
  guncellendi:
    'Bağlantı bilgileri güncellendi. Kullanıcı adınız ve şifreniz ile sisteme giriş yapabilirsiniz.',
  eklendi: 'Yeni servis kaydı yapıldı.',
};

@Component({
  selector: 'app-server-config',
  templateUrl: './server-config.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: '.kapat-ikonu { font-size: 22px; }',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    SvgIkonComponent,
  ],
})
export class ServerConfigPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly servisAdresi = inject(ServisAdresi);
  private readonly navigation = inject(Navigation);

  readonly adres = signal('');
  /** A second tap while the address is being saved would save and close twice. */
  private kaydediliyor = false;

  ngOnInit(): void {
    // Not awaited: the screen can appear with an empty field that fills once the read is done.
    void this.yukle();
  }

  async yukle(): Promise<void> {
    const adres = await this.servisAdresi.duzenlenecekAdres();
    // With undefined the field keeps its present content; any other value passes through metin
    // before it is shown.
    if (adres !== undefined) this.adres.set(metin(adres));
  }

  /** Saved exactly as typed; the screen closes once the address is in place. */
  async kaydet(): Promise<void> {
    if (this.kaydediliyor) return;
    // Set before the first await, otherwise a second call could slip in while the save is running.
    this.kaydediliyor = true;
    try {
      const kayit = await this.servisAdresi.adresiKaydet(this.adres());
      if (!kayit) return;
      await this.ortak.showBasicAlert('Bilgi', KAYIT_MESAJI[kayit]);
      // Waits for the alert call first; if that throws, the screen stays open.
      await this.navigation.closeModal();
    } finally {
      // Runs after the early return and after an exception as well, so the user can try again
      // after a failed save.
      this.kaydediliyor = false;
    }
  }

  kapat(): Promise<void> {
    return this.navigation.closeModal();
  }
}
