import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';
import { KayitYokComponent } from '../../../components/kayit-yok/kayit-yok.component';
import { FirmaBilgisi } from '../../../models/firma-bilgisi';
import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';
import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { Navigation } from '../../../platform/navigation';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { cevapKayitlari } from '../../../providers/bll/kayit-listesi';
import { ServisCevabi } from '../../../providers/bll/servis-cevabi';
import { metin } from '../../../providers/format/metin';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { FirmaBilgileri } from '../../../providers/siparis/firma-bilgileri';
import { SiparisPdf } from '../../../providers/siparis/siparis-pdf';
import { degismeyenleriKoru } from './degismeyen-satirlar';
import { detaySatiriGorunumu } from './detay-satiri-gorunumu';
import { onayCevir } from './onay-cevir';
import { ParcaliGosterim } from './parcali-gosterim';

/** Rows drawn per frame: a screenful at once, and a group stays far below a long task. */
const PARCA = 100;

/** The lines of one order: approve or withdraw each, share the PDF, open the preview. */
@Component({
  selector: 'app-siparis-duzenle',
  templateUrl: './siparis-duzenle.page.html',
  styleUrl: './siparis-duzenle.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, KayitYokComponent],
})
export class SiparisDuzenlePage implements OnInit {
  private readonly bll = inject(BllOrtak);
  private readonly ortak = inject(Ortak);
  private readonly navigation = inject(Navigation);
  private readonly firmaBilgileri = inject(FirmaBilgileri);
  private readonly siparisPdf = inject(SiparisPdf);

  readonly vWSiparis = input<SiparisKaydi>();

  readonly satirlar = signal<SiparisDetaySatiri[]>([]);
  private readonly firma = signal<FirmaBilgisi | undefined>(undefined);
  private readonly gorunumler = computed(() => this.satirlar().map(detaySatiriGorunumu));
  /** Every line has its row, in list order; a long list reaches the page group by group. */
  readonly gosterim = new ParcaliGosterim(this.gorunumler, PARCA);
  private pdfSuruyor = false;
  private onIzlemeyeGeciyor = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.gosterim.durdur());
  }

  ngOnInit(): void {
    if (this.vWSiparis()) void this.satirlariGetir();
    void this.firmaGetir();
  }

  kapat(): Promise<void> {
    return this.navigation.closeModal();
  }

  /**
   * The box shows what the service holds: a refused change reloads the lines, and a change
   * that got no answer at all puts the box back as it was before the tap.
   */
  async onayDegistir(satir: SiparisDetaySatiri): Promise<void> {
    const onceki = satir.AktarimDurumu;
    const yeni = onayCevir(onceki);
    const degisen = this.satiriDegistir(satir, yeni);
    const form = servisFormu({ SiparisId: metin(satir.ID), AktarimDurumu: String(yeni) });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'SiparisDetayOnayla', '', true);
    if (cevap?.Sonuc !== 1) this.satiriDegistir(degisen, onceki);
    if (cevap) await this.satirlariGetir();
  }

  /** Without the company record the header would be empty: it is asked for once more first. */
  async pdfOlustur(): Promise<void> {
    if (this.pdfSuruyor) return;
    this.pdfSuruyor = true;
    try {
      const firma = this.firma() ?? (await this.firmaGetir());
      if (!firma) return this.ortak.showErrorAlert();
      await this.siparisPdf.paylas(firma, this.vWSiparis() ?? {}, this.satirlar());
    } finally {
      this.pdfSuruyor = false;
    }
  }

  /**
   * The preview takes the app's stack and this window closes, so the preview is never hidden
   * under it; from the preview the way leads on to the orders home, not back here.
   */
  async onIzleme(): Promise<void> {
    if (this.onIzlemeyeGeciyor) return;
    this.onIzlemeyeGeciyor = true;
    await this.navigation.push('SiparisOnIzlemePage', {
      vwSiparis: this.satirlar(),
      vwCari: this.vWSiparis(),
    });
    await this.navigation.closeModal();
  }

  private async satirlariGetir(): Promise<void> {
    const form = servisFormu({ siparisno: metin(this.vWSiparis()?.SiparisNo) });
    const cevap = await this.bll.islem<ServisCevabi>(form, 'SiparisGetirByID', '', false);
    if (!cevap) return;
    const satirlar = cevapKayitlari<SiparisDetaySatiri>(cevap);
    this.satirlar.update((eski) => degismeyenleriKoru(eski, satirlar));
    this.gosterim.surdur();
  }

  private async firmaGetir(): Promise<FirmaBilgisi | undefined> {
    const firma = await this.firmaBilgileri.getir();
    if (firma) this.firma.set(firma);
    return firma;
  }

  /** A new row object, so the check box is drawn afresh with the flag it now shows. */
  private satiriDegistir(satir: SiparisDetaySatiri, AktarimDurumu: unknown): SiparisDetaySatiri {
    const degisen = { ...satir, AktarimDurumu };
    this.satirlar.update((satirlar) => satirlar.map((s) => (s === satir ? degisen : s)));
    return degisen;
  }
}
