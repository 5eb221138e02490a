/*
 * Draws one purchase row as an Ionic item: check box, name, labelled lines and total quantity. The
 * parent owns the row and the ticked state; both come in as inputs, and a tap leaves as an event
 * without anything here being stored. The texts are computed from the row input by the helpers of
 * urun-alis-karti-satirlari, which also decide what is left out.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonCheckbox, IonItem, IonLabel } from '@ionic/angular';
import { TamAdComponent } from '../../../components/tam-ad/tam-ad.component';
import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';
import { metin } from '../../../providers/format/metin';
import { alisKartiSatirlari, alisMiktari } from './urun-alis-karti-satirlari';

/**
 * One purchased product: prices, sales, balances, and the box that adds it to the order. On a
 * phone its lines wrap and "Miktar:" stands beside the name; from 768 px on it stands at the
 * right of the whole row.
 */
@Component({
  selector: 'app-urun-alis-karti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonCheckbox, IonLabel, TamAdComponent],
  template: `
    <ion-item lines="full" class="urun-alis">
      <ion-checkbox
        slot="start"
        [checked]="isaretli()"
        [attr.aria-label]="ad()"
        (ionChange)="degisti.emit($event)"
      ></ion-checkbox>
      <ion-label>
        <div class="satirlar">
          <h2>
            <app-tam-ad>{{ ad() }}</app-tam-ad>
          </h2>
          @for (miktar of miktar(); track miktar.etiket) {
            <span class="miktar">{{ miktar.etiket }} {{ miktar.deger }}</span>
          }
          @for (satir of satirlar(); track $index) {
            <p>
              @for (alan of satir; track alan.etiket) {
                <span class="deger">{{ alan.etiket }} {{ alan.deger }}</span
                >{{ ' ' }}
              }
            </p>
          }
        </div>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .urun-alis {
      --min-height: 100%;
      height: 100%;
    }

    ion-label {
      white-space: normal;
    }

    .satirlar {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto;
      column-gap: 8px;
      align-items: start;
    }

    h2,
    p {
      grid-column: 1 / -1;
      white-space: normal;
      text-overflow: clip;
      overflow-wrap: anywhere;
    }

    h2 {
      grid-column: 1;
    }

    /* A label stays with its value where the line allows; a blank parts the values. */
    .deger {
      display: inline-block;
      max-width: 100%;
    }

    .miktar {
      grid-column: 2;
      grid-row: 1;
      white-space: nowrap;
      font-size: 14px;
    }

    @media (min-width: 768px) {
      .satirlar {
        align-items: center;
      }

      p {
        grid-column: 1;
      }

      .miktar {
        grid-row: 1 / span 5;
      }
    }
  `,
})
export class UrunAlisKartiComponent {
  /**
   * Signals compare by reference: a member changed in place leaves the old texts standing, so pass
   * a new object to refresh the card.
   */
  readonly urun = input.required<UrunAlisSatiri>();
  readonly isaretli = input(false);
  /**
   * Carries the raw ionChange event and not the product, so the listener has to know which row its
   * card shows.
   */
  readonly degisti = output<Event>();

  /**
   * Used twice, as the visible name and as the aria-label of the box, which has no text of its
   * own.
   */
  protected readonly ad = computed(() => metin(this.urun().STOK_ADI));
  /**
   * At most four lines, which with the name make the five grid rows that "Miktar:" spans on a wide
   * screen; a further line needs a longer span there.
   */
  protected readonly satirlar = computed(() => alisKartiSatirlari(this.urun()));
  /**
   * A list of none or one, so the template's loop drops the span when the row has no total.
   */
  protected readonly miktar = computed(() => alisMiktari(this.urun()));
}
