import { Injectable, inject } from '@angular/core';
import { CameraScanner, type ScanResult } from '../platform/camera-scanner/camera-scanner';

/** The screens' one way to scan a barcode; a fresh camera scan on every call. */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerProvider {
  private readonly scanner = inject(CameraScanner);

  /** Resolves with the scanner's result as it is; fails with the scanner's failure. */
  barkodOku(): Promise<ScanResult> {
    return this.scanner.scan();
  }
}
