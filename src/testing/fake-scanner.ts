import { CameraScanError } from '../platform/camera-scanner/camera-scan-error';
import { CameraScanner, type ScanResult } from '../platform/camera-scanner/camera-scanner';

/**
 * Stands in for the camera: each scan takes the next queued outcome, a read text or a cancel.
 * A scan with nothing queued is cancelled, as when the person closes the scan view.
 */
export class FakeScanner extends CameraScanner {
  taramalar = 0;
  private readonly sonuclar: (ScanResult | 'iptal')[] = [];

  okunacak(...sonuclar: (string | 'iptal')[]): this {
    this.sonuclar.push(...sonuclar.map((s) => (s === 'iptal' ? s : { text: s })));
    return this;
  }

  async scan(): Promise<ScanResult> {
    this.taramalar++;
    const sonuc = this.sonuclar.shift() ?? 'iptal';
    if (sonuc === 'iptal') throw new CameraScanError('cancelled');
    return sonuc;
  }
}
