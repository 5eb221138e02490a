import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/angular';
import { SayimHareketi } from '../../models/sayim-hareketi';
import { BllOrtak } from '../../providers/bll/bll-ortak';
import { metin } from '../../providers/format/metin';
import { Ortak } from '../../providers/ortak';
import { servisFormu } from '../../providers/servis-formu';
import { KayitYokComponent } from '../kayit-yok/kayit-yok.component';
import { SanalListeComponent } from '../sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../sanal-liste/sanal-satir.directive';
import { hareketGorunumu } from './hareket-gorunumu';
import { TamAdComponent } from '../tam-ad/tam-ad.component';

/**
 * The count movements of a screen, three lines a row, with a swipe "Sil" that deletes a movement
 * after the user's confirmation. The screen reloads its list on `silindi`.
 */
@Component({
  selector: 'app-sayim-hareket-listesi',
  templateUrl: './sayim-hareket-listesi.component.html',
  styleUrl: './sayim-hareket-listesi.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TamAdComponent,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    KayitYokComponent,
    SanalListeComponent,
    SanalSatirDirective,
  ],
})
export class SayimHareketListesiComponent {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);

  readonly hareketler = input.required<readonly SayimHareketi[]>();
  /** A delete was answered: the list should be loaded again. */
  readonly silindi = output<void>();

  readonly satirlar = computed(() => this.hareketler().map(hareketGorunumu));
  private readonly siliniyor = signal(false);

  async sil(hareket: SayimHareketi): Promise<void> {
    if (this.siliniyor()) return;
    this.siliniyor.set(true);
    try {
      const evet = await this.ortak.showConfirmAlert(
        'Uyarı',
        'Kayıt silinecektir. Devam etmek istiyor musunuz?',
      );
      if (!evet) return;
      const form = servisFormu({ inckeyno: metin(hareket.INCKEYNO) });
      // Whatever the service answers, the list is read again and shows what it now holds.
      const cevap = await this.bll.islem<unknown>(form, 'SayimSil', '', true);
      if (cevap === undefined) return;
      this.silindi.emit();
    } finally {
      this.siliniyor.set(false);
    }
  }
}
