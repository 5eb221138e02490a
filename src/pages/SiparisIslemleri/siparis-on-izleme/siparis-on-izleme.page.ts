/*
 * Turns the order lines and the account handed in as inputs into ready texts for the template,
 * through computed signals that follow their inputs. The company header comes separately: it is
 * fetched on init and fills in when the answer arrives, so the order does not wait for it. While
 * the page lives it also takes over the back action, which leads to the orders home just as the
 * company name does, and it gives that up on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { FirmaBilgisi } from '../../../models/firma-bilgisi';
import { SiparisDetaySatiri } from '../../../models/siparis-detay-satiri';
import { SiparisKaydi } from '../../../models/siparis-kaydi';
import { Navigation } from '../../../platform/navigation';
import { ikiHane } from '../../../providers/format/iki-hane';
import { metin } from '../../../providers/format/metin';
import { siparistarih } from '../../../providers/format/tarih';
import { FirmaBilgileri } from '../../../providers/siparis/firma-bilgileri';
import { genelToplam, onayliSatirlar } from '../../../providers/siparis/onayli-satirlar';
import { onIzlemeSatiri } from './on-izleme-satiri';

/** The order as a printed order form: company header, account, approved lines, grand total. */
@Component({
  selector: 'app-siparis-on-izleme',
  templateUrl: './siparis-on-izleme.page.html',
  styleUrl: './siparis-on-izleme.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent],
})
export class SiparisOnIzlemePage implements OnInit, OnDestroy {
  private readonly navigation = inject(Navigation);
  private readonly firmaBilgileri = inject(FirmaBilgileri);

  readonly vwSiparis = input<readonly SiparisDetaySatiri[]>([]);
  readonly vwCari = input<SiparisKaydi | undefined>({});

  /**
   * Starts as an empty record, so the header can be drawn with empty texts before the answer, or
   * without one.
   */
  readonly firma = signal<FirmaBilgisi>({});
  /** The lines are fixed when the preview opens; later approvals do not reach it. */
  private readonly onaylilar = computed(() => onayliSatirlar(kayitlar(this.vwSiparis())));
  readonly satirlar = computed(() => this.onaylilar().map(onIzlemeSatiri));
  /**
   * The bare `genelToplam` is the imported function, not this field. It adds up the approved
   * records rather than the formatted rows, so rounding happens once at the end: 1234.5 + 3
   * becomes "1237.50".
   */
  readonly genelToplam = computed(() => ikiHane(genelToplam(this.onaylilar())));
  readonly baslik = computed(() => {
    const firma = this.firma();
    return {
      adi: metin(firma.FirmaAdi),
      adres: metin(firma.FirmaAdres),
      telefon: `${metin(firma.FirmaTel)} - ${metin(firma.FirmaGsm)}`,
      vergiDairesi: metin(firma.FirmaVDairesi),
      vergiNo: metin(firma.FirmaVNo),
      iletisim: `${metin(firma.FirmaMail)} - ${metin(firma.FirmaWebAdres)}`,
    };
  });
  readonly cari = computed(() => {
    // The input's default covers just the unbound case; a caller may still bind undefined, and
    // reading `SiparisTarihi` from that would throw.
    const cari = this.vwCari() ?? {};
    // The date is handed to the formatter only when it is a string; a value of another type counts
    // as no date.
    const tarih = cari.SiparisTarihi;
    return {
      tarih: siparistarih(typeof tarih === 'string' ? tarih : undefined),
      kodu: metin(cari.CariKodu),
      adi: metin(cari.CariAdi),
    };
  });

  /** Back leaves the way the company name does, also while the company record is absent. */
  private readonly geriBirak = this.navigation.geriYerine(() => this.SiparislerAnaSayfa());

  /**
   * Not awaited: the lines and the total show while the company record is still on its way.
   */
  ngOnInit(): void {
    void this.firmaGetir();
  }

  /**
   * Releases the back handler registered at construction; left in place, it would go on sending
   * back to the orders home after this page is gone.
   */
  ngOnDestroy(): void {
    this.geriBirak();
  }

  /** The preview's only way out, for the company name and for the back action alike. */
  SiparislerAnaSayfa(): Promise<void> {
    return this.navigation.setRoot('SiparislerAnaSayfaPage');
  }

  /**
   * With no record the signal keeps its empty start value, and no message is shown from here.
   */
  private async firmaGetir(): Promise<void> {
    const firma = await this.firmaBilgileri.getir();
    if (firma) this.firma.set(firma);
  }
}

/**
 * Takes unknown because the input's type is not enforced at run time. A value that is no array
 * gives an empty list, and elements that are not objects drop out: `[null, 7, {…}]` leaves one
 * line.
 */
function kayitlar(satirlar: unknown): SiparisDetaySatiri[] {
  return Array.isArray(satirlar)
    ? satirlar.filter((satir) => typeof satir === 'object' && satir !== null)
    : [];
}
