/*
 * Covers the device scanner at two levels. The first group calls `MlKitCameraScanner` directly
 * with a fake plugin, a fake web scanner and a list that collects the messages shown. The second
 * builds the scanner through `mlKitKameraTarayici` and scans through `BarcodeScannerProvider`, so
 * that a failure ends in a real chain of alerts. In both, a test sets the fake plugin's state
 * first and then starts one scan, whose outcome depends on whether the module is available and on
 * what `scan` returns or throws.
 */
import {
  BarcodeFormat,
  BarcodeValueType,
  type BarcodeScannerPlugin,
  type IsGoogleBarcodeScannerModuleAvailableResult,
  type ScanOptions,
  type ScanResult as MlKitScanResult,
} from '@capacitor-mlkit/barcode-scanning';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BarcodeScannerProvider } from '../../providers/barcode-scanner';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { FakeScanner } from '../../testing/fake-scanner';
import { CameraScanError } from '../camera-scanner/camera-scan-error';
import { CameraScanner } from '../camera-scanner/camera-scanner';
import { MlKitCameraScanner, mlKitKameraTarayici } from './mlkit-camera-scanner';

type Kullanilan = Pick<
  BarcodeScannerPlugin,
  'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
>;

class FakeBarcodeScanner implements Kullanilan {
  readonly taramalar: (ScanOptions | undefined)[] = [];
  modulVar = true;
  kurulumlar = 0;
  /**
   * An `Error` here makes `scan` reject and any other value is returned. The default holds no
   * barcode, which the scanner treats as a cancel.
   */
  sonuc: MlKitScanResult | Error = { barcodes: [] };

  async isGoogleBarcodeScannerModuleAvailable(): Promise<IsGoogleBarcodeScannerModuleAvailableResult> {
    return { available: this.modulVar };
  }

  async installGoogleBarcodeScannerModule(): Promise<void> {
    this.kurulumlar++;
  }

  async scan(options?: ScanOptions): Promise<MlKitScanResult> {
    // Recorded before the failure check, so a scan that rejects is still counted as attempted.
    this.taramalar.push(options);
    if (this.sonuc instanceof Error) throw this.sonuc;
    return this.sonuc;
  }

  okunacak(rawValue: string, format: BarcodeFormat): void {
    this.sonuc = {
      barcodes: [{ rawValue, displayValue: rawValue, format, valueType: BarcodeValueType.Product }],
    };
  }
}

function ortam() {
  const plugin = new FakeBarcodeScanner();
  const web = new FakeScanner();
  const mesajlar: string[] = [];
  const scanner = new MlKitCameraScanner(plugin, web, (mesaj) => mesajlar.push(mesaj));
  return { plugin, web, mesajlar, scanner };
}

/**
 * Turns the expected rejection into a value to inspect. Both callbacks go to one `then`, so the
 * failure raised for an unexpected success is not swallowed by the second callback.
 */
const hatasi = (scan: Promise<unknown>) =>
  scan.then(
    () => expect.fail('the scan should have failed'),
    (hata: unknown) => hata as CameraScanError,
  );

describe('MlKitCameraScanner', () => {
  it('scans one code of the shop’s formats and hands back its text', async () => {
    const { plugin, scanner, mesajlar } = ortam();
    plugin.okunacak('8690000000012', BarcodeFormat.Ean13);
    await expect(scanner.scan()).resolves.toEqual({ text: '8690000000012', format: 'ean_13' });
    // The order counts as well: the formats are mapped one by one from `SCAN_FORMATS`, so
    // reordering that list changes this expectation.
    expect(plugin.taramalar).toEqual([
      {
        formats: [
          BarcodeFormat.Ean13,
          BarcodeFormat.Ean8,
          BarcodeFormat.UpcA,
          BarcodeFormat.UpcE,
          BarcodeFormat.Code128,
          BarcodeFormat.Code39,
          BarcodeFormat.Itf,
          BarcodeFormat.QrCode,
          BarcodeFormat.DataMatrix,
        ],
      },
    ]);
    expect(mesajlar).toEqual([]);
  });

  // Only a missing barcode means a cancel. The check is on the barcode object, not on its text, so
  // an empty string still resolves.
  it('hands an empty code on like any other', async () => {
    const { plugin, scanner } = ortam();
    plugin.okunacak('', BarcodeFormat.Code128);
    await expect(scanner.scan()).resolves.toEqual({ text: '', format: 'code_128' });
  });

  // The two rows reach `cancelled` by different ways: the first through the exact text of the
  // plugin's rejection, the second through `barcodes[0]` being undefined while `scan` itself
  // resolves.
  it.each([
    ['the person closes the scanner', new Error('scan canceled.')],
    ['the scanner returns no code', undefined],
  ])('ends as a silent cancel when %s', async (_, hata) => {
    const { plugin, scanner, mesajlar } = ortam();
    if (hata) plugin.sonuc = hata;
    const sonuc = await hatasi(scanner.scan());
    expect(sonuc).toBeInstanceOf(CameraScanError);
    expect(sonuc.code).toBe('cancelled');
    expect(mesajlar).toEqual([]);
  });

  // The permission case is recognised by its full message. The second text matches neither known
  // message and so ends in the general code `camera-unavailable`.
  it.each([
    [
      'the camera permission is missing',
      'User denied access to camera.',
      'permission-denied',
      'Kamera izni verilmedi.',
    ],
    [
      'the plugin throws',
      'Failed to scan: camera in use',
      'camera-unavailable',
      'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir.',
    ],
  ])('fails and tells the person in Turkish when %s', async (_, neden, kod, mesaj) => {
    const { plugin, scanner, mesajlar } = ortam();
    plugin.sonuc = new Error(neden);
    const sonuc = await hatasi(scanner.scan());
    expect(sonuc.code).toBe(kod);
    // The plugin's own error stays reachable as the cause, since the code and the Turkish message
    // no longer carry its text.
    expect(sonuc.cause).toBe(plugin.sonuc);
    expect(mesajlar).toEqual([mesaj]);
  });

  it('scans in the web view while Google’s scanner module is being installed', async () => {
    const { plugin, web, scanner } = ortam();
    plugin.modulVar = false;
    web.okunacak('8690000000029');
    await expect(scanner.scan()).resolves.toEqual({ text: '8690000000029' });
    expect(plugin.taramalar).toEqual([]);
    // The installation is started but not awaited, so the web scan does not wait for it. The count
    // is already 1 because the fake raises it as soon as it is called.
    expect(plugin.kurulumlar).toBe(1);
  });

  it('scans in the web view on a device without Google Play services', async () => {
    const { plugin, web, scanner } = ortam();
    // Here the availability check itself rejects, and the scanner must take that as "no module"
    // instead of failing the scan.
    plugin.isGoogleBarcodeScannerModuleAvailable = () =>
      Promise.reject(new Error('Google Play services not available'));
    web.okunacak('8690000000036');
    await expect(scanner.scan()).resolves.toEqual({ text: '8690000000036' });
    expect(web.taramalar).toBe(1);
  });
});

describe('the screens’ scan on the device', () => {
  function ekran(plugin: FakeBarcodeScanner) {
    const { alerts } = ekranTestOrtami({}, [
      { provide: CameraScanner, useFactory: () => mlKitKameraTarayici(plugin) },
      { provide: ModalController, useValue: {} },
    ]);
    return { alerts, barkodOku: () => TestBed.inject(BarcodeScannerProvider).barkodOku() };
  }

  it('hands the code to the screen', async () => {
    const plugin = new FakeBarcodeScanner();
    plugin.okunacak('8690000000012', BarcodeFormat.Ean13);
    await expect(ekran(plugin).barkodOku()).resolves.toMatchObject({ text: '8690000000012' });
  });

  it('ends a cancelled scan with nothing, as on the web', async () => {
    const plugin = new FakeBarcodeScanner();
    plugin.sonuc = new Error('scan canceled.');
    const { alerts, barkodOku } = ekran(plugin);
    // The scanner rejects with `cancelled`, yet the screen sees a plain undefined and no alert.
    await expect(barkodOku()).resolves.toBeUndefined();
    expect(alerts.opened).toEqual([]);
  });

  it('says once that the camera permission is missing', async () => {
    const plugin = new FakeBarcodeScanner();
    plugin.sonuc = new Error('User denied access to camera.');
    const { alerts, barkodOku } = ekran(plugin);
    await expect(barkodOku()).resolves.toBeUndefined();
    // The alert is created and presented in a promise chain that the scan does not await, so it
    // may appear after `barkodOku` has resolved. The list of exactly one text also shows that the
    // provider adds no second alert for the same failure.
    await vi.waitFor(() => expect(alerts.texts()).toEqual(['Hata / Kamera izni verilmedi.']));
  });
});
