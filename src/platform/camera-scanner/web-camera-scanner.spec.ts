import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ScanSession } from './scan-session';
import { SCAN_FORMATS } from './frame-detector';
import { FakeStream, FakeVideo, deferred, ean13 } from '../../testing/fake-media';
import { WebCameraScanner } from './web-camera-scanner';

/** Records the modal the scanner opens and lets the test dismiss it like the back button. */
class FakeModalController {
  options?: { componentProps?: { session?: ScanSession }; cssClass?: string; component?: unknown };
  presented = false;
  dismissals = 0;
  private readonly willDismiss = deferred<unknown>();

  async create(options: FakeModalController['options']) {
    this.options = options;
    return {
      present: async () => void (this.presented = true),
      dismiss: async () => {
        this.dismissals++;
        this.willDismiss.resolve({});
        return true;
      },
      onWillDismiss: () => this.willDismiss.promise,
    };
  }

  get session(): ScanSession {
    return this.options!.componentProps!.session!;
  }

  hardwareBack(): void {
    this.willDismiss.resolve({ role: 'backdrop' });
  }
}

class ReadingDetector {
  static async getSupportedFormats() {
    return [...SCAN_FORMATS];
  }
  async detect() {
    return ean13('8690000000012');
  }
}

describe('WebCameraScanner', () => {
  let modals: FakeModalController;
  let scanner: WebCameraScanner;
  let stream: FakeStream;

  beforeEach(() => {
    modals = new FakeModalController();
    stream = new FakeStream();
    TestBed.configureTestingModule({
      providers: [WebCameraScanner, { provide: ModalController, useValue: modals }],
    });
    scanner = TestBed.inject(WebCameraScanner);
    vi.stubGlobal('BarcodeDetector', ReadingDetector);
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: async () => stream.asMediaStream() },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  /** Starts a scan and waits for its view to be on screen; wrapped so it is not awaited. */
  async function openScan(): Promise<{ scan: Promise<unknown> }> {
    const scan = scanner.scan();
    await vi.waitFor(() => expect(modals.presented).toBe(true));
    return { scan };
  }

  it('opens the scan view full screen and resolves with the text read, then closes it', async () => {
    const { scan } = await openScan();
    const { ScanViewComponent } = await import('./scan-view.component');
    expect(modals.options).toMatchObject({
      component: ScanViewComponent,
      cssClass: 'scan-view-modal',
    });

    await modals.session.start(new FakeVideo().asElement());

    await expect(scan).resolves.toEqual({ text: '8690000000012', format: 'ean_13' });
    expect(modals.dismissals).toBe(1);
    expect(stream.tracks[0].stopped).toBe(true);
  });

  it('rejects as cancelled when the modal is dismissed by the back button', async () => {
    const { scan } = await openScan();
    modals.hardwareBack();

    await expect(scan).rejects.toMatchObject({ code: 'cancelled' });
  });

  it('rejects with the reason shown once the user closes a view that cannot scan', async () => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')) },
    });
    const { scan } = await openScan();
    await modals.session.start(new FakeVideo().asElement());
    expect(modals.session.failure()?.message).toBe('Kamera izni verilmedi.');

    modals.session.close();
    await expect(scan).rejects.toMatchObject({ code: 'permission-denied' });
    expect(modals.dismissals).toBe(1);
  });
});
