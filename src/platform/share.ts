import { Injectable } from '@angular/core';
import { yerelAdaptor } from './native/yerel-adaptor-kaydi';

/**
 * Hands a file to the platform's share dialog; rejects when it could not be handed on. The web
 * adapter is the default, so that it loads with the screens that share; on the device the native
 * one stands in.
 */
@Injectable({ providedIn: 'root', useFactory: () => yerelAdaptor(Share) ?? new WebShare() })
export abstract class Share {
  abstract dosyaPaylas(dosya: Blob, dosyaAdi: string): Promise<void>;
}

/**
 * The Web Share API with the file where the browser can share files; elsewhere, or when the
 * browser no longer counts the tap as the user's (a long render), the file is downloaded.
 */
@Injectable()
export class WebShare extends Share {
  async dosyaPaylas(dosya: Blob, dosyaAdi: string): Promise<void> {
    const file = new File([dosya], dosyaAdi, { type: dosya.type });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        return await navigator.share({ files: [file], title: dosyaAdi });
      } catch (error) {
        if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      }
    }
    indir(file);
  }
}

function indir(file: File): void {
  const adres = URL.createObjectURL(file);
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = file.name;
  baglanti.rel = 'noopener';
  document.body.appendChild(baglanti);
  baglanti.click();
  baglanti.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(adres), 60_000);
}
