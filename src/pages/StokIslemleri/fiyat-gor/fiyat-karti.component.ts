/*
 * Draws one stock item as a fixed-height card and offers its full text in an alert. The item comes
 * in as a required input; the name and the lines are computed from it, and both the template and
 * the alert read those same computed values, so the two cannot differ. The exported height has to
 * match the styles: thirteen rows of 36px make 468, the header 72 and the host padding 20,
 * together 560 of the 580, so one more row would not fit.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { StokKarti } from '../../../models/stok-karti';
import { metin } from '../../../providers/format/metin';
import { Ortak } from '../../../providers/ortak';
import { fiyatKartiSatirlari } from './fiyat-karti-satirlari';

/** Height of one card with its margins: the virtual list lays the cards out by it. */
export const FIYAT_KARTI_YUKSEKLIGI = 580;

/**
 * One stock item's card: its name, codes, VAT and eight prices. The card has one fixed height,
 * so a long name is cut after two lines and a long value at the line's end; tapping the name
 * shows the card's whole text. The lines themselves are not tappable.
 */
@Component({
  selector: 'app-fiyat-karti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonList, IonItem, IonLabel],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title>
          <button type="button" class="kart-adi" (click)="tamaminiGoster()">{{ ad() }}</button>
        </ion-card-title>
      </ion-card-header>
      <ion-list lines="full">
        @for (satir of satirlar(); track $index) {
          <ion-item>
            @if (satir.ikon) {
              <i slot="start" [class]="satir.ikon" aria-hidden="true"></i>
            }
            <ion-label class="ion-text-nowrap">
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
    :host {
      display: block;
      box-sizing: border-box;
      height: 100%;
      padding: 10px;
    }

    ion-card {
      height: 100%;
      margin: 0;
    }

    ion-card-header {
      padding: 12px 16px;
    }

    ion-card-title {
      font-size: 18px;
      line-height: 24px;
    }

    .kart-adi {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
      overflow-wrap: anywhere;
      height: 48px;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }

    ion-item {
      --min-height: 36px;
      height: 36px;
      font-size: 15px;
    }

    ion-label {
      margin-block: 0;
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
  private readonly ortak = inject(Ortak);

  /**
   * Required, so reading it before the parent has bound it throws; the computed values below are
   * lazy and first read it while rendering.
   */
  readonly urun = input.required<StokKarti>();
  protected readonly ad = computed(() => metin(this.urun().STOK_ADI));
  /**
   * Rebuilt only when the input gets another object: changing a member of the same item in place
   * leaves the card as it was.
   */
  protected readonly satirlar = computed(() => fiyatKartiSatirlari(this.urun()));

  /**
   * Reads the uncut strings from the signals, not from the page, so the clamping in the styles has
   * no effect on the alert.
   */
  tamaminiGoster(): void {
    // The barcode line has an empty label, so without the trim its text would start with a space;
    // a missing value would leave one at the end, as in "KDV: ".
    const satirlar = this.satirlar().map(({ etiket, deger }) => `${etiket} ${deger}`.trim());
    this.ortak.showBasicAlert('Bilgi', [this.ad(), ...satirlar].join('\n'));
  }
}
