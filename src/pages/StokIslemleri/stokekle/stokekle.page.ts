import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { StokKarti } from '../../../models/stok-karti';
import { Navigation } from '../../../platform/navigation';
import { BllOrtak } from '../../../providers/bll/bll-ortak';
import { isServisCevabi } from '../../../providers/bll/servis-cevabi';
import { metin } from '../../../providers/format/metin';
import { Ortak } from '../../../providers/ortak';
import { servisFormu } from '../../../providers/servis-formu';
import { gonderilenFiyat } from './gonderilen-fiyat';

type DuzenlenenAlan = 'STOK_ADI' | 'SATIS_FIAT1' | 'SATIS_FIAT2' | 'SATIS_FIAT3' | 'SATIS_FIAT4';

interface Girdi {
  etiket: string;
  alan: DuzenlenenAlan;
  ipucu: string;
}

/** The editor's inputs, top to bottom. */
const GIRDILER: readonly Girdi[] = [
  { etiket: 'Stok Adı', alan: 'STOK_ADI', ipucu: 'Ürün Adını Giriniz.' },
  { etiket: 'Satış Fiyatı', alan: 'SATIS_FIAT1', ipucu: 'Alış fiyatını Giriniz.' },
  { etiket: 'Satış Fiyatı 2', alan: 'SATIS_FIAT2', ipucu: 'Satış Fiyatını Giriniz.' },
  { etiket: 'Satış Fiyatı 3', alan: 'SATIS_FIAT3', ipucu: '' },
  { etiket: 'Satış Fiyatı 4', alan: 'SATIS_FIAT4', ipucu: '' },
];

/** The card as the editor holds it: the service's members, the edited ones possibly as typed text. */
type DuzenlenenKart = Record<string, unknown>;

const BOS_KART: DuzenlenenKart = {
  STOK_ADI: '',
  SATIS_FIAT1: '',
  SATIS_FIAT2: '',
  SATIS_FIAT3: '',
  SATIS_FIAT4: '',
};

const OKUNAMADI =
  'Stok kartı okunamadı; bu haliyle kaydedilemez. Pencereyi kapatıp yeniden açınız.';

/**
 * Stock card editor: fetches the whole card, lets the name and four sales prices change, and
 * sends the whole card back, every member the service sent kept in its place. Until the card has
 * been read it saves nothing: a save then would send empty prices over the item's real ones.
 */
@Component({
  selector: 'app-stokekle',
  templateUrl: './stokekle.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonItem, IonInput],
})
export class StokeklePage implements OnInit {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);
  private readonly navigation = inject(Navigation);

  readonly vwUrun = input<StokKarti>();

  readonly girdiler = GIRDILER;
  readonly kayit = signal<DuzenlenenKart>({ ...BOS_KART });
  readonly kaydediliyor = signal(false);
  readonly kartOkundu = signal(false);
  /** Closed by the user while a save was under way: its answer must not close another modal. */
  private kapandi = false;

  ngOnInit(): void {
    void this.kartiGetir();
  }

  deger(alan: DuzenlenenAlan): string {
    return metin(this.kayit()[alan]);
  }

  /** An edited price becomes the typed text, as typed; an untouched one keeps the service's number. */
  yazildi(alan: DuzenlenenAlan, yazilan: string | null | undefined): void {
    this.kayit.update((kayit) => ({ ...kayit, [alan]: yazilan ?? '' }));
  }

  async kaydet(): Promise<void> {
    if (this.kaydediliyor() || !this.kartOkundu()) return;
    if (!this.adGirildi())
      return this.ortak.showBasicAlert('Uyarı', 'Lütfen Stok adını giriniz. <br/>');
    this.kaydediliyor.set(true);
    try {
      const form = servisFormu({ Stok_json: JSON.stringify(this.gonderilenKart()) });
      const cevap = await this.bll.islem<unknown>(form, 'StokEkleGuncelle', '', false);
      if (cevap === undefined || this.kapandi) return;
      if (isServisCevabi(cevap) && cevap.Sonuc === 1) {
        await this.ortak.showBasicAlert('Başarılı', 'İşlem Başarılı');
        await this.navigation.closeModal();
        return;
      }
      // A refused save keeps the edits on screen, so the user is not left believing it was saved.
      await this.reddedildi(cevap);
    } finally {
      this.kaydediliyor.set(false);
    }
  }

  kapat(): Promise<void> {
    this.kapandi = true;
    return this.navigation.closeModal();
  }

  private async kartiGetir(): Promise<void> {
    const kart = await this.kartiOku();
    if (this.kapandi) return;
    if (!kart) return this.ortak.showBasicAlert('Hata', OKUNAMADI);
    this.kayit.set(kart);
    this.kartOkundu.set(true);
  }

  private async kartiOku(): Promise<DuzenlenenKart | undefined> {
    const stokKodu = metin(this.vwUrun()?.STOK_KODU);
    if (stokKodu === '') return undefined;
    const form = servisFormu({ Stok_kodu: stokKodu });
    const cevap = await this.bll.islem<unknown>(form, 'StokGetirByID', '', false);
    const kart = isServisCevabi(cevap) ? cevap.SonucObject : undefined;
    const okundu = typeof kart === 'object' && kart !== null && !Array.isArray(kart);
    return okundu ? (kart as DuzenlenenKart) : undefined;
  }

  /** Typed prices lose the thousands marks of a grouped number; untouched ones stay numbers. */
  private gonderilenKart(): DuzenlenenKart {
    const kart = { ...this.kayit() };
    for (const { alan } of GIRDILER) {
      const deger = kart[alan];
      if (alan !== 'STOK_ADI' && typeof deger === 'string') kart[alan] = gonderilenFiyat(deger);
    }
    return kart;
  }

  private adGirildi(): boolean {
    return metin(this.kayit()['STOK_ADI']).trim() !== '';
  }

  private reddedildi(cevap: unknown): Promise<void> {
    const mesaj = isServisCevabi(cevap) ? metin(cevap.SonucObject).trim() : '';
    return mesaj ? this.ortak.showBasicAlert('Hata', mesaj) : this.ortak.showErrorAlert();
  }
}
