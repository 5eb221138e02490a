import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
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
import { TurkceDenetimDirective } from '../../components/turkce-denetim/turkce-denetim.directive';
import { ikonYazisiniYukle } from '../../platform/ikon-yazisi';
import { YanMenuAcici } from '../../providers/yan-menu-acici';
import { ANA_MENU } from './ana-menu';
import { YanMenuKabugu } from './yan-menu-kabugu';

/**
 * The side menu: its header, the four segments and the cash-movement forms. The shell creates it
 * after the first successful login, so the login screen never loads it.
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
  readonly kabuk = input.required<YanMenuKabugu>();
  protected readonly anaMenu = ANA_MENU;
  protected readonly menuAcici = inject(YanMenuAcici);

  constructor() {
    ikonYazisiniYukle();
  }
}
