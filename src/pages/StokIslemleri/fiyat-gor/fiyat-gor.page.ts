import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AramaBasligiComponent } from '../../../components/arama-basligi/arama-basligi.component';
import { SanalListeComponent } from '../../../components/sanal-liste/sanal-liste.component';
import { SanalSatirDirective } from '../../../components/sanal-liste/sanal-satir.directive';
import { AramaSatiriComponent } from '../../../components/arama-satiri/arama-satiri.component';
import { StokKarti } from '../../../models/stok-karti';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { cevapKayitlari } from '../../../providers/bll/kayit-listesi';
import { ServisCevabi } from '../../../providers/bll/servis-cevabi';
import { ListeAramasi } from '../../../providers/liste-aramasi';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { FIYAT_KARTI_YUKSEKLIGI, FiyatKartiComponent } from './fiyat-karti.component';

const EN_AZ_KARAKTER = 3;

/** Price check: a typed or scanned barcode gives one card per matching stock item. */
@Component({
  selector: 'app-fiyat-gor',
  templateUrl: './fiyat-gor.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    AramaBasligiComponent,
    AramaSatiriComponent,
    FiyatKartiComponent,
    SanalListeComponent,
    SanalSatirDirective,
  ],
})
export class FiyatGorPage {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly arama = inject(ListeAramasi);

  /** Any answer, 10,000 items too, keeps only the cards in view in the page. */
  protected readonly kartYuksekligi = FIYAT_KARTI_YUKSEKLIGI;
  protected readonly kartGenisligi = 320;

  readonly aramaMetni = signal('');
  readonly urunler = signal<StokKarti[]>([]);

  /** Enter searches only with some text; the search itself wants three characters. */
  async enterIleAra(): Promise<void> {
    if (this.aramaMetni() === '') return;
    await this.UrunAra();
  }

  /** Each answer replaces the cards when it arrives: of two searches, the last to answer wins. */
  async UrunAra(): Promise<void> {
    const aranan = this.aramaMetni();
    if (aranan.length < EN_AZ_KARAKTER) return;
    const cevap = await this.bll.islem<ServisCevabi>(
      servisFormu({ aranan }),
      'FiyatGor2',
      '',
      true,
    );
    if (!cevap) return;
    const urunler = cevapKayitlari<StokKarti>(cevap);
    this.urunler.set(urunler);
    if (Array.isArray(cevap.SonucObject) && urunler.length === 0) {
      await this.ortak.showBasicAlert('Uyarı', 'Ürün Bulunamadı');
    }
  }

  /** A cancelled or failed scan changes nothing. */
  async barkodOkut(): Promise<void> {
    if (await this.arama.barkodIleDoldur(this.aramaMetni)) await this.UrunAra();
  }
}
