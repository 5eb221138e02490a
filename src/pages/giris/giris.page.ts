import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { SvgIkonComponent } from '../../components/svg-ikon/svg-ikon.component';
import { APP_SETTINGS } from '../../providers/app-settings';
import { Personel } from '../../models/personel';
import { Navigation } from '../../platform/navigation';
import { BaslangicDurumu } from '../../providers/baslangic-durumu';
import { BllOrtak } from '../../providers/bll/bll-ortak';
import { HatirlananGiris } from '../../providers/bll/hatirlanan-giris';
import { ServisCevabi } from '../../providers/bll/servis-cevabi';
import { Ortak } from '../../providers/ortak';
import { servisFormu } from '../../providers/servis-formu';

@Component({
  selector: 'app-giris',
  templateUrl: './giris.page.html',
  styleUrl: './giris.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInput, SvgIkonComponent, IonButton, IonToolbar, IonTitle],
})
export class GirisPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly hatirlanan = inject(HatirlananGiris);
  private readonly settings = inject(APP_SETTINGS);
  private readonly baslangic = inject(BaslangicDurumu);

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
    const okuma = this.hatirlanan.oku();
    this.kullaniciAdi.set(this.settings.demoUserName);
    this.sifre.set(this.settings.demoPassword);
    const giris = await okuma;
    if (!giris) return;
    const ad = giris.kullaniciAdi;
    if (typeof ad === 'string' && ad.length > 1) this.kullaniciAdi.set(ad);
    this.sifre.set(giris.sifre);
    this.hatirla.set(true);
  }

  /** The home screen comes up while the login is remembered; the flow ends when both are done. */
  async girisYap(): Promise<void> {
    // A tap on the first login screen waits for start-up: its new login screen would otherwise
    // replace the home screen this login opens, and the service address may not be stored yet.
    await this.baslangic.bitti;
    const form = servisFormu({ aranan: this.sifre(), kullaniciAdi: this.kullaniciAdi() });
    const cevap = await this.bll.islem<ServisCevabi<Personel | null>>(form, 'Login', '', true);
    if (!cevap) return;
    this.aktifKullanici = cevap.SonucObject ?? null;
    if (!this.kullaniciyiSakla()) return;
    if (cevap.Sonuc !== 1) {
      return this.ortak.showBasicAlert('Hata', 'Kullanıcı Bulunamadı');
    }
    await Promise.all([
      this.hatirlanan.guncelle(
        this.hatirla(),
        this.kullaniciAdi(),
        this.sifre(),
        this.aktifKullanici,
      ),
      this.navigation.setRoot('HomePage'),
    ]);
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
}
