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
import { M_SERVICE_INFO } from '../../../models/m-service-info';
import { Navigation } from '../../../platform/navigation';
import { BllServisBilgisi } from '../../../providers/bll/bll-servis-bilgisi';
import { Ortak } from '../../../providers/ortak';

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
  private readonly navigation = inject(Navigation);

  readonly adres = signal('');

  ngOnInit(): void {
    void this.yukle();
  }

  async yukle(): Promise<void> {
    try {
      const [kayit] = await new BllServisBilgisi().getAll({ ID: 1 });
      if (kayit) this.adres.set(kayit.ADRES ?? '');
    } catch {
      // An unreadable table leaves the field empty.
    }
  }

  /** Saved exactly as typed; the table writes are not waited for. */
  async kaydet(): Promise<void> {
    const store = new BllServisBilgisi();
    let kayitlar: M_SERVICE_INFO[];
    try {
      kayitlar = await store.getAll();
    } catch {
      return;
    }
    if (kayitlar.length > 0) {
      const kayit: M_SERVICE_INFO = { ADRES: this.adres(), ID: kayitlar[0].ID };
      store.servisBilgisiGuncelle(kayit).catch(() => undefined);
      this.ortak.storageServisBilgisiEkle(kayit);
      this.ortak.showBasicAlert(
        'Bilgi',
        'Bağlantı bilgileri güncellendi. Kullanıcı adınız ve şifreniz ile sisteme giriş yapabilirsiniz.',
      );
    } else {
      store
        .add({ ADRES: this.adres(), SERVIS_TANIMI: 'Sunucu', VARSAYILAN: 1 })
        .catch(() => undefined);
      this.ortak.showBasicAlert('Bilgi', 'Yeni servis kaydı yapıldı.');
    }
    await this.navigation.closeModal();
  }

  kapat(): Promise<void> {
    return this.navigation.closeModal();
  }
}
