import { Injectable, inject } from '@angular/core';
import { Ortak } from '../ortak';
import { Servis } from '../servis';
import { ServisAdresi } from './servis-adresi';
import { isServisCevabi, ServisCevabi } from './servis-cevabi';

const VARSAYILAN_YUKLENIYOR = 'Lütfen bekleyiniz.';

/** Runs one service operation with its loading overlay. */
@Injectable({ providedIn: 'root' })
export class BllOrtak {
  private readonly ortak = inject(Ortak);
  private readonly servis = inject(Servis);
  private readonly servisAdresi = inject(ServisAdresi);

  /**
   * Resolves with the answer, or with undefined when the service reported a failure (Sonuc 99)
   * or could not be reached. Never rejects. The request leaves before the overlay has opened,
   * and the answer is handed on as soon as the overlay is told to close, never after an animation.
   * `enFazlaMs` shortens the wait for an answer, for a screen that must not stand still as long.
   */
  async islem<T = ServisCevabi>(
    formData: FormData,
    method: string,
    loadingContent: string,
    showLoading: boolean,
    enFazlaMs?: number,
  ): Promise<T | undefined> {
    const adres = this.servisAdresi.servisUrl + method;
    const istek = this.servis.makePostRequest(adres, formData, enFazlaMs);
    const overlay = showLoading
      ? this.ortak.showLoadingControl(loadingContent || VARSAYILAN_YUKLENIYOR)
      : undefined;
    let cevap: unknown;
    try {
      cevap = await istek;
    } catch {
      this.ortak.showBaglantiUyarisi();
      cevap = undefined;
    } finally {
      if (overlay) void this.ortak.hideLoadingControl(overlay);
    }
    if (isServisCevabi(cevap) && cevap.Sonuc === 99) return undefined;
    return cevap as T | undefined;
  }
}
