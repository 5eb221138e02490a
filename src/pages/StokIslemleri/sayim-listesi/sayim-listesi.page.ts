import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { SayimHareketListesiComponent } from '../../../components/sayim-hareket-listesi/sayim-hareket-listesi.component';
import { SayimHareketi } from '../../../models/sayim-hareketi';
import { BarcodeScannerProvider } from '../../../providers/barcode-scanner';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { cevapKayitlari } from '../../../providers/bll/kayit-listesi';
import { metin } from '../../../providers/format/metin';
import { tarih } from '../../../providers/format/tarih';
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
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    AramaSatiriComponent,
    SayimHareketListesiComponent,
  ],
})
export class SayimListesiPage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly barkod = inject(BarcodeScannerProvider);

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
    const cevap = await this.bll.islem<unknown>(form, 'SayimListesi', '', false);
    if (cevap === undefined) return;
    this.hareketler.set(cevapKayitlari<SayimHareketi>(cevap));
  }

  async barkodOkut(): Promise<void> {
    const sonuc = await this.barkod.barkodOku();
    if (!sonuc) return;
    this.aramaMetni.set(metin(sonuc.text));
    await this.listele();
  }
}
