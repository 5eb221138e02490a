import {
  ChangeDetectionStrategy,
  Component,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { GirisPage } from '../pages/giris/giris.page';
import { Navigation } from '../platform/navigation';
import { BllOrtak } from '../providers/bll/bll-ortak';
import { metin } from '../providers/format/metin';
import { ondalikMetin } from '../providers/format/ondalik-metin';
import { Ortak } from '../providers/ortak';
import { servisFormu } from '../providers/servis-formu';
import { UygulamaCikisi } from '../providers/uygulama-cikisi';
import { AppStartup } from './app-startup';
import { AnaMenuGirdisi } from './side-menu/ana-menu';
import { KasaHareket, yeniKasaHareket } from './side-menu/kasa-hareket';
import { HareketTuru, SolSegment, YanMenuKabugu } from './side-menu/yan-menu-kabugu';

@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-hazir]': 'hazir()' },
  imports: [IonApp, IonNav],
})
export class MyApp implements YanMenuKabugu {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly cikis = inject(UygulamaCikisi);
  private readonly startup = inject(AppStartup);

  readonly rootPage = GirisPage;
  readonly sol_segment = signal<SolSegment>('Anasayfa');
  readonly kasahareket = signal<KasaHareket>(yeniKasaHareket());
  /** The amount as typed, comma and all; Tutar carries it with a decimal point. */
  readonly tutarMetni = signal('');
  readonly kullaniciAdi = signal('');
  /** Set once start-up has put the second login screen in place. */
  readonly hazir = signal(false);
  readonly gelirTurleri: HareketTuru[] = [];
  readonly giderTurleri: HareketTuru[] = [];

  private readonly nav = viewChild.required(IonNav);
  private readonly menuYeri = viewChild.required('menuYeri', { read: ViewContainerRef });
  /** Created when a screen other than the login first becomes root, and kept from then on. */
  private yanMenu?: Promise<void>;
  private kaydediliyor = false;

  constructor() {
    afterNextRender(() => this.navigation.attach(this.nav()));
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    const acildi = await this.startup.run();
    if (!acildi) return;
    this.sol_segment.set('Anasayfa');
    this.hazir.set(true);
  }

  async ekranDegisti(): Promise<void> {
    if (this.yanMenu) return;
    const aktif = await this.nav().getActive();
    if (!aktif || aktif.component === GirisPage || this.yanMenu) return;
    this.yanMenu = this.yanMenuyuOlustur();
  }

  menuAcilirken(): void {
    this.kullaniciAdi.set(metin(this.ortak.storagePersonelGetir()?.KULLANICI_ISIM));
  }

  async menuGirdisiSec(girdi: AnaMenuGirdisi): Promise<void> {
    void this.menu.close();
    if (girdi.eylem === 'kapat') return this.kapat();
    if (girdi.eylem === 'push') return this.navigation.push(girdi.ekran);
    return this.navigation.setRoot(girdi.ekran);
  }

  segmentSec(deger: unknown): void {
    this.sol_segment.set(deger as SolSegment);
  }

  /** Both forms edit the one record; Text joins it only once something is typed. */
  kasaAlaniYaz(alan: 'Text' | 'AciklamaRef', deger: unknown): void {
    this.kasahareket.update((kayit) => ({ ...kayit, [alan]: metin(deger) }));
  }

  /** "12,5" goes out as "12.5", as a number field would hand it on. */
  tutarYaz(yazilan: unknown): void {
    this.tutarMetni.set(metin(yazilan));
    this.kasahareket.update((kayit) => ({ ...kayit, Tutar: ondalikMetin(yazilan) }));
  }

  gelirekle(): Promise<void> {
    return this.kasaHareketiGonder('Gelir_json', 'GelirEkle');
  }

  giderekle(): Promise<void> {
    return this.kasaHareketiGonder('Gider_json', 'GiderEkle');
  }

  kapat(): Promise<void> {
    return this.cikis.kapat();
  }

  /** The login screen never loads the menu's code; offline before it was cached, the next screen tries again. */
  private async yanMenuyuOlustur(): Promise<void> {
    try {
      const { YanMenuComponent } = await import('./side-menu/yan-menu.component');
      this.menuYeri().createComponent(YanMenuComponent).setInput('kabuk', this);
    } catch (hata) {
      console.error('Yan menü yüklenemedi', hata);
      this.yanMenu = undefined;
    }
  }

  /** A second tap while the movement is on its way sends nothing; after the answer it sends again. */
  private async kasaHareketiGonder(alan: string, islem: string): Promise<void> {
    if (this.kaydediliyor) return;
    this.kaydediliyor = true;
    try {
      const form = servisFormu({ [alan]: JSON.stringify(this.kasahareket()) });
      const cevap = await this.bll.islem(form, islem, '', true);
      if (cevap?.Sonuc !== 1) return;
      this.ortak.showBasicAlert('Başarılı', 'İşlem Başarılı');
    } finally {
      this.kaydediliyor = false;
    }
  }
}
