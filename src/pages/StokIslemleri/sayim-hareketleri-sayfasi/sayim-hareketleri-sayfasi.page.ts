/*
 * Asks the service for an item's count movements when the page opens and holds the answer in a
 * signal. The branch is read once from the stored user during construction, the barcode at each
 * load; `kapat` closes the modal without a result.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SayimHareketListesiComponent } from '../../../components/sayim-hareket-listesi/sayim-hareket-listesi.component';
import { SayimHareketi } from '../../../models/sayim-hareketi';
import { Navigation } from '../../../platform/navigation';
import { metin } from '../../../providers/format/metin';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { subeKoduJson } from '../../../providers/sube-kodu';

/** The count movements of one item in the user's branch, opened as a modal for its barcode. */
@Component({
  selector: 'app-sayim-hareketleri-sayfasi',
  templateUrl: './sayim-hareketleri-sayfasi.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    SayimHareketListesiComponent,
  ],
})
export class SayimHareketleriSayfasiPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly arama = inject(ListeAramasi);
  private readonly navigation = inject(Navigation);

  readonly uBarkod = input<unknown>('');
  readonly hareketler = signal<SayimHareketi[]>([]);

  /**
   * Field initializers run in order, so `ortak` must stay declared above this. With no stored user
   * the branch is undefined.
   */
  private readonly subeKodu = this.ortak.storagePersonelGetir()?.SUBE_KODU;

  /**
   * The inputs are set by now, which they are not while the fields are initialized, so the barcode
   * must not be read earlier.
   */
  ngOnInit(): void {
    void this.listele();
  }

  async listele(): Promise<void> {
    const form = servisFormu({
      barkod: metin(this.uBarkod()),
      sube_kodu: subeKoduJson(this.subeKodu),
    });
    const hareketler = await this.arama.kayitlar<SayimHareketi>(form, 'StokSayimListesi');
    // An empty array is truthy and clears the list; a missing answer keeps the rows already shown.
    if (hareketler) this.hareketler.set(hareketler);
  }

  kapat(): Promise<void> {
    return this.navigation.closeModal();
  }
}
