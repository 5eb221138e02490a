import { inject } from '@angular/core';
import {
  BarcodeFormat,
  type Barcode,
  type BarcodeScannerPlugin,
} from '@capacitor-mlkit/barcode-scanning';
import { CameraScanError, type CameraScanErrorCode } from '../camera-scanner/camera-scan-error';
import { CameraScanner, type ScanResult } from '../camera-scanner/camera-scanner';
import { SCAN_FORMATS, type ScanFormat } from '../camera-scanner/frame-detector';
import { WebCameraScanner } from '../camera-scanner/web-camera-scanner';
import { KatmanKontrolleri } from '../katman-kontrolleri';

export type ScannerPlugin = Pick<
  BarcodeScannerPlugin,
  'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
>;

/** The shop's formats by the plugin's names. */
const MLKIT_FORMATS: Record<ScanFormat, BarcodeFormat> = {
  ean_13: BarcodeFormat.Ean13,
  ean_8: BarcodeFormat.Ean8,
  upc_a: BarcodeFormat.UpcA,
  upc_e: BarcodeFormat.UpcE,
  code_128: BarcodeFormat.Code128,
  code_39: BarcodeFormat.Code39,
  itf: BarcodeFormat.Itf,
  qr_code: BarcodeFormat.QrCode,
  data_matrix: BarcodeFormat.DataMatrix,
};

/** The plugin rejects with these texts (its Android code). */
const CANCELLED = 'scan canceled.';
const PERMISSION_DENIED = 'User denied access to camera.';

/**
 * Google's code scanner through ML Kit: its own camera view, one code per call, no camera
 * permission of the app's. A device without Google's scanner module scans in the web view
 * meanwhile, while the module is fetched for the next time.
 */
export class MlKitCameraScanner extends CameraScanner {
  constructor(
    private readonly plugin: ScannerPlugin,
    private readonly webScanner: CameraScanner,
    private readonly hataGoster: (mesaj: string) => void,
  ) {
    super();
  }

  async scan(): Promise<ScanResult> {
    if (!(await this.moduleHazir())) return this.webScanner.scan();
    let barcode: Barcode | undefined;
    try {
      barcode = (await this.plugin.scan({ formats: SCAN_FORMATS.map((f) => MLKIT_FORMATS[f]) }))
        .barcodes[0];
    } catch (hata) {
      throw this.bildir(new CameraScanError(hataKodu(hata), { cause: hata }));
    }
    if (!barcode) throw new CameraScanError('cancelled');
    return { text: barcode.rawValue, format: webFormat(barcode.format) };
  }

  private async moduleHazir(): Promise<boolean> {
    try {
      if ((await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available) return true;
      void this.plugin.installGoogleBarcodeScannerModule().catch(() => undefined);
    } catch {
      // A device without Google Play services has no such module at all.
    }
    return false;
  }

  /** The scanner view is Google's, so failures are told here; a cancel needs no word. */
  private bildir(hata: CameraScanError): CameraScanError {
    if (hata.code !== 'cancelled') this.hataGoster(hata.message);
    return hata;
  }
}

/** The app's scanner on the device; made in an injection context. */
export function mlKitKameraTarayici(plugin: ScannerPlugin): MlKitCameraScanner {
  const katman = inject(KatmanKontrolleri);
  const hataGoster = (mesaj: string) =>
    void katman
      .kullan('alert', (alerts) =>
        alerts.create({ header: 'Hata', message: mesaj, buttons: ['Tamam'] }),
      )
      .then((alert) => alert.present());
  return new MlKitCameraScanner(plugin, new WebCameraScanner(), hataGoster);
}

function hataKodu(hata: unknown): CameraScanErrorCode {
  const mesaj = (hata as { message?: unknown } | null)?.message;
  if (mesaj === CANCELLED) return 'cancelled';
  if (mesaj === PERMISSION_DENIED) return 'permission-denied';
  return 'camera-unavailable';
}

function webFormat(format: BarcodeFormat): string {
  const eslesen = SCAN_FORMATS.find((f) => MLKIT_FORMATS[f] === format);
  return eslesen ?? String(format).toLowerCase();
}
