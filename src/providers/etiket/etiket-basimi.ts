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
    const evet = await this.ortak.showConfirmAlert(
      'Uyarı',
      'Etiket Basıma Gönderilecek. Devam etmek istiyor musunuz?',
    );
    if (!evet) return;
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
