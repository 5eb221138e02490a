import { Injectable, inject } from '@angular/core';
import { BllOrtak } from '../bll/bll-ortak';
import { isServisCevabi } from '../bll/servis-cevabi';
import { Ortak } from '../ortak';
import { servisFormu } from '../servis-formu';
import { EtiketKaydi } from './etiket-kaydi';

/** Sends one shelf label to the label printer after the user's confirmation. */
@Injectable({ providedIn: 'root' })
export class EtiketBasimi {
  private readonly ortak = inject(Ortak);
  private readonly bll = inject(BllOrtak);

  /** Resolves once the flow has ended, whatever its outcome. */
  async etiketgonder(kayit: EtiketKaydi): Promise<void> {
    if (await this.onayIste()) await this.gonder(kayit);
  }

  /** True on "Evet": only then may anything about the label be sent. */
  onayIste(): Promise<boolean> {
    return this.ortak.showConfirmAlert(
      'Uyarı',
      'Etiket Basıma Gönderilecek. Devam etmek istiyor musunuz?',
    );
  }

  /** The label request itself, for a label the user has confirmed. */
  async gonder(kayit: EtiketKaydi): Promise<void> {
    const cevap = await this.bll.islem<unknown>(
      servisFormu({ Urunjson: JSON.stringify(kayit) }),
      'EtiketBas',
      '',
      true,
    );
    if (cevap === undefined) return;
    if (cevap === null) return this.ortak.showErrorAlert();
    if (isServisCevabi(cevap) && cevap.Sonuc === 1) {
      await this.ortak.showBasicAlert('Başarılı', 'İşlem Başarılı');
    }
  }
}
