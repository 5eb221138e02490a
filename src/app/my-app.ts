import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
  IonButton,
  MenuController,
} from '@ionic/angular';
import { TurkceDenetimDirective } from '../components/turkce-denetim/turkce-denetim.directive';
import { GirisPage } from '../pages/giris/giris.page';
import { Navigation } from '../platform/navigation';
import { BllOrtak } from '../providers/bll/bll-ortak';
import { metin } from '../providers/format/metin';
import { ondalikMetin } from '../providers/format/ondalik-metin';
import { Ortak } from '../providers/ortak';
import { servisFormu } from '../providers/servis-formu';
import { UygulamaCikisi } from '../providers/uygulama-cikisi';
import { AppStartup } from './app-startup';
import { AnaMenuGirdisi, ANA_MENU } from './side-menu/ana-menu';
import { KasaHareket, yeniKasaHareket } from './side-menu/kasa-hareket';

export type SolSegment = 'Anasayfa' | 'hizli_islem' | 'gelir_hareket' | 'gider_hareket';

/** No operation fills the income and expense type lists, so their choices stay empty. */
interface HareketTuru {
  ID: number | string;
  Name: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './my-app.html',
  styleUrl: './my-app.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-hazir]': 'hazir()' },
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonNav,
    TurkceDenetimDirective,
  ],
})
export class MyApp {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly cikis = inject(UygulamaCikisi);
  private readonly startup = inject(AppStartup);

  readonly rootPage = GirisPage;
  readonly anaMenu = ANA_MENU;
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
