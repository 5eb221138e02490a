import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { SvgIkonComponent } from '../../components/svg-ikon/svg-ikon.component';
import { APP_SETTINGS } from '../../providers/app-settings';
import { M_REMEMBER_ACC } from '../../models/m-remember-acc';
import { Personel } from '../../models/personel';
import { CredentialStore } from '../../platform/credential-store';
import { Navigation } from '../../platform/navigation';
import { BllOrtak } from '../../providers/bll/bll-ortak';
import { BllRememberAcc } from '../../providers/bll/bll-remember-acc';
import { ServisCevabi } from '../../providers/bll/servis-cevabi';
import { Ortak } from '../../providers/ortak';
import { servisFormu } from '../../providers/servis-formu';

@Component({
  selector: 'app-giris',
  templateUrl: './giris.page.html',
  styleUrl: './giris.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput, SvgIkonComponent, IonButton, IonFooter, IonToolbar, IonTitle],
})
export class GirisPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly credentials = inject(CredentialStore);
  private readonly settings = inject(APP_SETTINGS);

  readonly kullaniciAdi = signal('');
  readonly sifre = signal('');
  readonly hatirla = signal(false);
  private aktifKullanici: Personel | null = null;

  ngOnInit(): void {
    void this.ac();
  }

  /** Demo settings first, then the remembered login once it has been read. */
  async ac(): Promise<void> {
    void this.menu.enable(false);
    const okuma = new BllRememberAcc().getAll();
    this.kullaniciAdi.set(this.settings.demoUserName);
    this.sifre.set(this.settings.demoPassword);
    let satirlar: M_REMEMBER_ACC[];
    try {
      satirlar = await okuma;
    } catch {
      return;
    }
    if (satirlar.length === 0) return;
    await this.hatirlananGirisiYaz(satirlar[0]);
  }

  async girisYap(): Promise<void> {
    const form = servisFormu({ aranan: this.sifre(), kullaniciAdi: this.kullaniciAdi() });
    const cevap = await this.bll.islem<ServisCevabi<Personel | null>>(form, 'Login', '', true);
    if (!cevap) return;
    this.aktifKullanici = cevap.SonucObject ?? null;
    if (!this.kullaniciyiSakla()) return;
    if (cevap.Sonuc !== 1) {
      this.ortak.showBasicAlert('Hata', 'Kullanıcı Bulunamadı');
      return;
    }
    void this.hatirlananGirisiGuncelle();
    await this.navigation.setRoot('HomePage');
  }

  async sunucuAyarlariAc(): Promise<void> {
    await this.navigation.openModal('ServerConfigPage');
    await this.ac();
  }

  /** The settings store refuses an answer too big for it (about 5 MB); say so, do not hang. */
  private kullaniciyiSakla(): boolean {
    try {
      this.ortak.storagePersonelEkle(this.aktifKullanici);
      return true;
    } catch {
      this.ortak.showBasicAlert('Hata', 'Kullanıcı bilgileri cihaza kaydedilemedi.');
      return false;
    }
  }

  private async hatirlananGirisiYaz(satir: M_REMEMBER_ACC): Promise<void> {
    const ad = satir.Sifre;
    if (typeof ad === 'string' && ad.length > 1) this.kullaniciAdi.set(ad);
    this.sifre.set(await this.hatirlananSifre(satir));
    this.hatirla.set(true);
  }

  /** An older row may still carry the password itself; it wins over the credential store. */
  private async hatirlananSifre(satir: M_REMEMBER_ACC): Promise<string> {
    if (typeof satir.Name === 'string' && satir.Name.length > 0) return satir.Name;
    try {
      return (await this.credentials.getPassword()) ?? '';
    } catch {
      return '';
    }
  }

  private async hatirlananGirisiGuncelle(): Promise<void> {
    const store = new BllRememberAcc();
    try {
      await store.deleteAll2();
      if (!this.hatirla()) {
        await this.credentials.removePassword();
        return;
      }
      await store.addOrUpdate({
        Sifre: this.kullaniciAdi(),
        Name: '',
        Sube_Kodu: this.aktifKullanici?.SUBE_KODU ?? null,
        AdminMi: this.aktifKullanici?.ADMINMI ?? null,
      } as M_REMEMBER_ACC);
      await this.credentials.setPassword(this.sifre());
    } catch {
      // Remembering is a convenience; a failed write must not disturb the signed-in user.
    }
  }
}
