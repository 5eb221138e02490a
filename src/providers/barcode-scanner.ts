import { Injectable, inject } from '@angular/core';
import { CameraScanError } from '../platform/camera-scanner/camera-scan-error';
import { CameraScanner, type ScanResult } from '../platform/camera-scanner/camera-scanner';
import { Ortak } from './ortak';

/** The screens' one way to scan a barcode; a fresh camera scan on every call. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerProvider {
  private readonly scanner = inject(CameraScanner);
  private readonly ortak = inject(Ortak);

  /**
   * Resolves with what was read, or with undefined when the person cancelled or the camera
   * failed; never rejects, so a screen only writes `if (!sonuc) return;`.
   */
  async barkodOku(): Promise<ScanResult | undefined> {
    try {
      const sonuc = await this.scanner.scan();
      return sonuc.cancelled ? undefined : sonuc;
    } catch (hata) {
      // The scan view tells of camera failures itself; without its code there is no view at all.
      if (hata instanceof CameraScanError && hata.code === 'decoder-unavailable') {
        this.ortak.showBasicAlert('Hata', hata.message);
      }
      return undefined;
    }
  }
}
