import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { GeriButonuDirective } from '../../../components/geri-butonu/geri-butonu.directive';
import { SiparisSatirlariComponent } from '../../../components/siparis-satirlari/siparis-satirlari.component';
import { SiparisSatirlariEkrani } from '../../../components/siparis-satirlari/siparis-satirlari-ekrani';
import { TurkceDenetimDirective } from '../../../components/turkce-denetim/turkce-denetim.directive';
import { SaticiCariSatiri } from '../../../models/satici-cari-satiri';
import { metin } from '../../../providers/format/metin';
import { bosCari } from '../siparis-cari';

/** The invoice order summary: the order in progress, saved for the account of its last line. */
@Component({
  selector: 'app-f-siparis-ozet',
  templateUrl: './f-siparis-ozet.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    GeriButonuDirective,
    TurkceDenetimDirective,
    IonTitle,
    SiparisSatirlariComponent,
  ],
})
export class FSiparisOzetPage extends SiparisSatirlariEkrani implements OnInit {
  readonly vwCari = signal<SaticiCariSatiri>(bosCari());

  async ngOnInit(): Promise<void> {
    this.kullaniciAdi = metin(this.ortak.storagePersonelGetir()?.KULLANICI_ISIM);
    await this.siparisDetayListesi_Temp();
    this.caribilgicek();
  }

  /** Once, on opening: later changes to the lines keep this account. */
  caribilgicek(): void {
    const son = this.satirlar().at(-1);
    if (!son) return;
    this.vwCari.set({ CARI_ISIM: metin(son.CariAdi), CARI_KOD: metin(son.CariKodu) });
  }

  protected siparisCarisi(): SaticiCariSatiri {
    return this.vwCari();
  }
}
