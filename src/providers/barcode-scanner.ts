import { Injectable, inject } from '@angular/core';
import { CameraScanner, type ScanResult } from '../platform/camera-scanner/camera-scanner';

/** The screens' one way to scan a barcode; a fresh camera scan on every call. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerProvider {
  private readonly scanner = inject(CameraScanner);

  /**
   * Resolves with what was read, or with undefined when the person cancelled or the camera
   * failed; never rejects, so a screen only writes `if (!sonuc) return;`.
   */
  async barkodOku(): Promise<ScanResult | undefined> {
    try {
      const sonuc = await this.scanner.scan();
      return sonuc.cancelled ? undefined : sonuc;
    } catch {
      return undefined;
    }
  }
}
