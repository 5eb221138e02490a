import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList } from '@ionic/angular';
import { StokKarti } from '../../../models/stok-karti';
import { metin } from '../../../providers/format/metin';
import { fiyatKartiSatirlari } from './fiyat-karti-satirlari';

/** One stock item's card: its name, codes, VAT and eight prices. The lines are not tappable. */
@Component({
  selector: 'app-fiyat-karti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonLabel],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>{{ baslik() }}</ion-card-title>
      </ion-card-header>
      <ion-list lines="full">
        @for (satir of satirlar(); track $index) {
          <ion-item>
            @if (satir.ikon) {
              <i slot="start" [class]="satir.ikon" aria-hidden="true"></i>
            }
            <ion-label>
              {{ satir.etiket }}
              @if (satir.kalin) {
                <b>{{ satir.deger }}</b>
              } @else {
                {{ satir.deger }}
              }
            </ion-label>
          </ion-item>
        }
        <ion-item lines="none">
          <ion-label class="kdv-notu">Fiyatlar KDV Dahildir.</ion-label>
        </ion-item>
      </ion-list>
    </ion-card>
  `,
  styles: `
    ion-card-title {
      font-size: 18px;
    }

    ion-item {
      --min-height: 36px;
      font-size: 15px;
    }

    i[slot='start'] {
      margin-right: 12px;
    }

    .kdv-notu {
      font-style: italic;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class FiyatKartiComponent {
  readonly urun = input.required<StokKarti>();
  protected readonly baslik = computed(() => metin(this.urun().STOK_ADI));
  protected readonly satirlar = computed(() => fiyatKartiSatirlari(this.urun()));
}
