/*
 * Checks what a screen receives for each way a camera scan can end. A scripted scanner replaces
 * CameraScanner in the injector; a test queues the outcomes it wants, and calls of barkodOku then
 * use them up in order. The recorded alerts show whether the person was told anything.
 */
import { TestBed } from '@angular/core/testing';
import { CameraScanError } from '../platform/camera-scanner/camera-scan-error';
import { CameraScanner, type ScanResult } from '../platform/camera-scanner/camera-scanner';
import { ekranTestOrtami } from '../testing/ekran-test-ortami';
import { BarcodeScannerProvider } from './barcode-scanner';

class QueuedScanner extends CameraScanner {
  /**
   * Functions rather than promises, so that a rejection comes into being only inside scan, where
   * the provider is there to catch it.
   */
  readonly outcomes: (() => Promise<ScanResult>)[] = [];
  calls = 0;

  scan(): Promise<ScanResult> {
    this.calls++;
    // With an empty queue this throws, which barkodOku would turn into undefined like any camera
    // failure; queue one outcome for each expected scan.
    return this.outcomes.shift()!();
  }
}

describe('BarcodeScannerProvider.barkodOku', () => {
  let scanner: QueuedScanner;
  let provider: BarcodeScannerProvider;
  let alerts: ReturnType<typeof ekranTestOrtami>['alerts'];

  beforeEach(() => {
    scanner = new QueuedScanner();
    ({ alerts } = ekranTestOrtami({}, [{ provide: CameraScanner, useValue: scanner }]));
    provider = TestBed.inject(BarcodeScannerProvider);
  });

  it('hands on each scan result unchanged, an empty text too, scanning afresh on every call', async () => {
    const first: ScanResult = { text: '8690000000012', format: 'ean_13', cancelled: false };
    const empty: ScanResult = { text: '' };
    scanner.outcomes.push(
      async () => first,
      async () => empty,
    );

    // toBe compares identity, so a copy of the result would fail. The empty text must come through
    // as well, since only the cancelled flag marks a cancel.
    await expect(provider.barkodOku()).resolves.toBe(first);
    await expect(provider.barkodOku()).resolves.toBe(empty);
    expect(scanner.calls).toBe(2);
  });

  it.each([
    ['a cancel of the scan view', () => Promise.reject(new CameraScanError('cancelled'))],
    ['a camera that cannot be opened', () => Promise.reject(new CameraScanError('no-camera'))],
    ['a failure of any other kind', () => Promise.reject(new TypeError('boom'))],
    ['a result marked cancelled', async () => ({ text: '', cancelled: true })],
  ])('resolves undefined after %s, never rejecting, and says nothing', async (_, outcome) => {
    scanner.outcomes.push(outcome as () => Promise<ScanResult>);

    await expect(provider.barkodOku()).resolves.toBeUndefined();
    expect(alerts.opened).toEqual([]);
  });

  it('says so when the scan view itself could not be loaded', async () => {
    scanner.outcomes.push(() => Promise.reject(new CameraScanError('decoder-unavailable')));

    await expect(provider.barkodOku()).resolves.toBeUndefined();
    expect(alerts.texts()).toEqual(['Hata / Barkod okuyucu yüklenemedi.']);
  });
});
