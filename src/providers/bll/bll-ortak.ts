import { Injectable, inject } from '@angular/core';
import { Ortak } from '../ortak';
import { Servis } from '../servis';
import { isServisCevabi, ServisCevabi } from './servis-cevabi';

const VARSAYILAN_YUKLENIYOR = 'Lütfen bekleyiniz.';

/** Runs one service operation with its loading overlay. */
@Injectable({ providedIn: 'root' })
export class BllOrtak {
  private readonly ortak = inject(Ortak);
  private readonly servis = inject(Servis);

  /**
   * Resolves with the answer, or with undefined when the service reported a failure (Sonuc 99)
   * or could not be reached. Never rejects, and the overlay is always closed first.
   */
  async islem<T = ServisCevabi>(
    formData: FormData,
    method: string,
    loadingContent: string,
    showLoading: boolean,
  ): Promise<T | undefined> {
    const overlay = showLoading
      ? this.ortak.showLoadingControl(loadingContent || VARSAYILAN_YUKLENIYOR)
      : undefined;
    let cevap: unknown;
    try {
      cevap = await this.servis.makePostRequest(this.ortak.ServisUrl + method, formData);
    } catch {
      cevap = undefined;
    } finally {
      if (overlay) await this.ortak.hideLoadingControl(overlay);
    }
    if (isServisCevabi(cevap) && cevap.Sonuc === 99) return undefined;
    return cevap as T | undefined;
  }
}
