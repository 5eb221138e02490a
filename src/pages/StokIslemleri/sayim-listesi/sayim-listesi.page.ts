import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { SayimHareketListesiComponent } from '../../../components/sayim-hareket-listesi/sayim-hareket-listesi.component';
import { SayimHareketi } from '../../../models/sayim-hareketi';
import { tarih } from '../../../providers/format/tarih';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { subeKoduJson } from '../../../providers/sube-kodu';

/**
 * The day's count movements of the user's branch. The search bar collects a barcode and reloads
 * the list; the service's day list carries no barcode to narrow it by.
 */
@Component({
  selector: 'app-sayim-listesi',
  templateUrl: './sayim-listesi.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    AramaBasligiComponent,
    AramaSatiriComponent,
    SayimHareketListesiComponent,
  ],
})
export class SayimListesiPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly arama = inject(ListeAramasi);

  readonly aramaMetni = signal('');
  readonly hareketler = signal<SayimHareketi[]>([]);

  private readonly subeKodu = this.ortak.storagePersonelGetir()?.SUBE_KODU;
  /** The day the list was shown; it keeps showing that day until opened anew. */
  private bugun = '';

  ngOnInit(): void {
    this.bugun = tarih(new Date());
    void this.listele();
  }

  async listele(): Promise<void> {
    const form = servisFormu({ tarih: this.bugun, sube_kodu: subeKoduJson(this.subeKodu) });
    const hareketler = await this.arama.kayitlar<SayimHareketi>(form, 'SayimListesi');
    if (hareketler) this.hareketler.set(hareketler);
  }

  async barkodOkut(): Promise<void> {
    if (await this.arama.barkodIleDoldur(this.aramaMetni)) await this.listele();
  }
}
