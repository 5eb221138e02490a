import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox, IonItem, IonLabel } from '@ionic/angular';
import { UrunAlisSatiri } from '../../../models/urun-alis-satiri';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';

/** One purchased product: prices, sales, balances, and the box that adds it to the order. */
@Component({
  selector: 'app-urun-alis-karti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonCheckbox, IonLabel],
  template: `
    <ion-item lines="full" class="urun-alis">
      <ion-checkbox
        slot="start"
        [checked]="isaretli()"
        [attr.aria-label]="metin(urun().STOK_ADI)"
        (ionChange)="degisti.emit($event)"
      ></ion-checkbox>
      <ion-label>
        <h2>{{ metin(urun().STOK_ADI) }}</h2>
        <p>
          <span>Barkod: {{ metin(urun().Barkod) }}</span>
          <span>Alış Fiyatı: {{ iki(urun().ALIS_FIYATI) }}</span>
          <span>Satış Fiyatı: {{ iki(urun().SATIS_FIYATI) }}</span>
        </p>
        <p>
          <span>7 Gün: {{ metin(urun().YEDI_GUN_SATIS) }}</span>
          <span>15 Gün: {{ metin(urun().IKI_HAFTA_SATIS) }}</span>
          <span>1 Ay: {{ metin(urun().BIR_AY_SATIS) }}</span>
          <span>6 Ay: {{ metin(urun().ALTI_AY) }}</span>
        </p>
        <p>
          <span>Merkez Şube: {{ metin(urun().MERKEZ_BAKIYE) }}</span>
          <span>2.ŞUBE: {{ metin(urun().SUBE_BAKIYE) }}</span>
        </p>
        <p>Alınan Firma: {{ metin(urun().CariAdi) }}</p>
      </ion-label>
      <span slot="end" class="miktar">Miktar: {{ iki(urun().TOPLAM_BAKIYE) }}</span>
    </ion-item>
  `,
  styles: `
    .urun-alis {
      --min-height: 148px;
      height: 148px;
    }

    h2,
    p {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }

    span + span {
      margin-left: 6px;
    }

    .miktar {
      white-space: nowrap;
      font-size: 14px;
    }
  `,
})
export class UrunAlisKartiComponent {
  readonly urun = input.required<UrunAlisSatiri>();
  readonly isaretli = input(false);
  readonly degisti = output<Event>();

  protected readonly metin = metin;

  /** Two decimals with a point; a member the row lacks shows nothing. */
  protected iki(deger: unknown): string {
    return ikiHane(typeof deger === 'number' ? deger : metin(deger));
  }
}
