import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TurkceDenetimDirective } from '../../components/turkce-denetim/turkce-denetim.directive';
import { ikonYazisiniYukle } from '../../platform/ikon-yazisi';
import { Navigation } from '../../platform/navigation';
import { BllOrtak } from '../../providers/bll/bll-ortak';
import { metin } from '../../providers/format/metin';
import { ondalikMetin } from '../../providers/format/ondalik-metin';
import { Ortak } from '../../providers/ortak';
import { servisFormu } from '../../providers/servis-formu';
import { UygulamaCikisi } from '../../providers/uygulama-cikisi';
import { YanMenuAcici } from '../../providers/yan-menu-acici';
import { ANA_MENU, AnaMenuGirdisi } from './ana-menu';
import { HareketTuru, KasaHareket, yeniKasaHareket } from './kasa-hareket';

const TUTAR_ORNEGI = 'Tutarı 1250,75 ya da 1.250,75 gibi yazınız.';

export type SolSegment = 'Anasayfa' | 'hizli_islem' | 'gelir_hareket' | 'gider_hareket';

/**
 * The side menu: its header, the four segments and the cash-movement forms. The shell creates it
 * after the first successful login and keeps it, so its record lives on until the app ends.
 */
@Component({
  selector: 'app-yan-menu',
  templateUrl: './yan-menu.component.html',
  styleUrl: './yan-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
    TurkceDenetimDirective,
  ],
})
export class YanMenuComponent {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(MenuController);
  private readonly cikis = inject(UygulamaCikisi);
  protected readonly menuAcici = inject(YanMenuAcici);
  protected readonly anaMenu = ANA_MENU;

  readonly sol_segment = signal<SolSegment>('Anasayfa');
  readonly kasahareket = signal<KasaHareket>(yeniKasaHareket());
  /** The amount as typed, comma and all; Tutar carries it with a decimal point. */
  readonly tutarMetni = signal('');
  readonly kullaniciAdi = signal('');
  readonly gelirTurleri: HareketTuru[] = [];
  readonly giderTurleri: HareketTuru[] = [];
  private kaydediliyor = false;

  constructor() {
    ikonYazisiniYukle();
  }

  menuAcilirken(): void {
    this.kullaniciAdi.set(metin(this.ortak.storagePersonelGetir()?.KULLANICI_ISIM));
  }

  async menuGirdisiSec(girdi: AnaMenuGirdisi): Promise<void> {
    void this.menu.close();
    if (girdi.eylem === 'kapat') return this.cikis.kapat();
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

  /** "12,5" and "1.250,75" go out as "12.5" and "1250.75", as a number field would hand them on. */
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

  /**
   * A second tap while the movement is on its way sends nothing; after the answer it sends again.
   * An amount typed that is not a number is not sent as an empty one: it stays, and an alert says why.
   */
  private async kasaHareketiGonder(alan: string, islem: string): Promise<void> {
    if (this.kaydediliyor) return;
    const okunamayan = this.okunamayanTutar();
    if (okunamayan) {
      return this.ortak.showBasicAlert(
        'Hata',
        `İşlem Tutarı okunamadı: "${okunamayan}". ${TUTAR_ORNEGI}`,
      );
    }
    this.kaydediliyor = true;
    try {
      const form = servisFormu({ [alan]: JSON.stringify(this.kasahareket()) });
      const cevap = await this.bll.islem(form, islem, '', true);
      if (cevap?.Sonuc !== 1) return;
      await this.ortak.showBasicAlert('Başarılı', 'İşlem Başarılı');
    } finally {
      this.kaydediliyor = false;
    }
  }

  /** The amount as typed when it is no number; empty when it is one, or nothing was typed. */
  private okunamayanTutar(): string {
    const yazilan = this.tutarMetni().trim();
    return this.kasahareket().Tutar === '' ? yazilan : '';
  }
}
