/*
 * Runs WebCameraScanner against fakes: a modal controller that records what it is asked to open, a
 * camera stream whose tracks note being stopped, and a barcode detector that reads a code at once.
 * The fake modal renders nothing, so a test that needs the camera takes the session out of the
 * modal's componentProps and starts it with a fake video. Hardware scanner tests dispatch key
 * events on whichever element has the focus, so they also show where the focus went. The stream,
 * modals and detector are set up anew before each test, because the scanner looks them up while
 * scanning.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ScanSession } from './scan-session';
import { SCAN_FORMATS } from './frame-detector';
import { FakeStream, FakeVideo, deferred, ean13 } from '../../testing/fake-media';
import { WebCameraScanner } from './web-camera-scanner';

/** Records the modal the scanner opens and lets the test dismiss it like the back button. */
class FakeModalController {
  options?: { componentProps?: { session?: ScanSession }; cssClass?: string; component?: unknown };
  created = 0;
  presented = false;
  dismissals = 0;
  readonly classList = document.createElement('ion-modal').classList;
  /**
   * One promise serves both ways of closing. Whichever settles it first, the scanner's
   * onWillDismiss handler then closes the session.
   */
  private readonly willDismiss = deferred<unknown>();

  async create(options: FakeModalController['options']) {
    this.options = options;
    this.created++;
    return {
      classList: this.classList,
      // The scanner calls this instead of dismiss when the session has settled before the modal
      // was presented.
      remove: () => undefined,
      present: async () => void (this.presented = true),
      dismiss: async () => {
        this.dismissals++;
        this.willDismiss.resolve({});
        return true;
      },
      onWillDismiss: () => this.willDismiss.promise,
    };
  }

  /**
   * Usable only after create has run; before that the non-null assertions let a TypeError through.
   */
  get session(): ScanSession {
    return this.options!.componentProps!.session!;
  }

  /**
   * Bypasses dismiss, so dismissals counts only the calls the scanner makes itself.
   */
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
    // Must stay configurable: one test redefines the property and afterEach deletes it.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: async () => stream.asMediaStream() },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals restores only what stubGlobal replaced, so the defined property has to be
    // removed by hand.
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  /** Starts a scan and waits for its view to be on screen; wrapped so it is not awaited. */
  async function openScan(): Promise<{ scan: Promise<unknown> }> {
    const scan = scanner.scan();
    // The view and the session are loaded by dynamic imports first, so presenting happens some
    // time after scan() returns.
    await vi.waitFor(() => expect(modals.presented).toBe(true));
    return { scan };
  }

  it('opens the scan view full screen and resolves with the text read, then closes it', async () => {
    const { scan } = await openScan();
    const { ScanViewComponent } = await import('./scan-view.component');
    expect(modals.options).toMatchObject({
      component: ScanViewComponent,
      cssClass: 'scan-view-modal',
      animated: false,
    });

    // Stands in for the view's ngAfterViewInit, which never runs here because the component is not
    // rendered.
    await modals.session.start(new FakeVideo().asElement());

    await expect(scan).resolves.toEqual({ text: '8690000000012', format: 'ean_13' });
    expect(modals.dismissals).toBe(1);
    expect(stream.tracks[0].stopped).toBe(true);
  });

  it('opens one view for a second scan asked for while the first is open', async () => {
    const { scan } = await openScan();
    // The running promise is still set, so this call gets that same promise and scanOnce is not
    // entered again.
    const ikinci = scanner.scan();
    await modals.session.start(new FakeVideo().asElement());
    expect(await Promise.all([scan, ikinci])).toEqual([
      { text: '8690000000012', format: 'ean_13' },
      { text: '8690000000012', format: 'ean_13' },
    ]);
    expect(modals.created).toBe(1);
  });

  it('rejects as cancelled when the modal is dismissed by the back button', async () => {
    const { scan } = await openScan();
    // The dismissal closes the session before any code is read, which rejects its result as a
    // cancel.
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

    // The failure alone leaves the scan pending so that the message can be read; closing is what
    // rejects it, with the failure's code rather than 'cancelled'.
    modals.session.close();
    await expect(scan).rejects.toMatchObject({ code: 'permission-denied' });
    expect(modals.dismissals).toBe(1);
  });

  describe('with a hardware scanner', () => {
    // Looks up the active element again for each key, so keys follow a focus that moves midway.
    const yaz = (metin: string) =>
      [...metin, 'Enter'].forEach((key) =>
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        ),
      );
    let alan: HTMLInputElement;

    beforeEach(() => {
      alan = document.body.appendChild(document.createElement('input'));
      alan.focus();
    });
    afterEach(() => alan.remove());

    it('takes a code typed the instant the scan is asked for, whole, without showing the view', async () => {
      const scan = scanner.scan();
      // No await comes before this: scan() runs synchronously past creating its WedgeCapture,
      // which therefore already takes these keys while the view is still loading.
      yaz('8690000000029');

      await expect(scan).resolves.toEqual({ text: '8690000000029', format: 'keyboard' });
      expect(modals.presented).toBe(false);
      // A value here would mean that closeView had handed the finished code on to the field as
      // well.
      expect(alan.value).toBe('');
    });

    it('gives the focus back to the field at once, and the view keeps it no longer', async () => {
      const { scan } = await openScan();
      // Moves the focus away during the scan; the scanner noted the field when the scan was asked
      // for, so it can still return there.
      alan.blur();
      yaz('8690000000036');
      await expect(scan).resolves.toMatchObject({ text: '8690000000036' });
      expect(document.activeElement).toBe(alan);
      expect(modals.classList.contains('ion-disable-focus-trap')).toBe(true);
    });

    it('hands a code cut by the closing view to the field whole, with its Enter', async () => {
      // Synthetic key events insert no text, so a value seen at Enter was put there by
      // typeIntoFocusedField.
      const enterler: string[] = [];
      alan.addEventListener(
        'keydown',
        (event) => event.key === 'Enter' && enterler.push(alan.value),
      );
      const { scan } = await openScan();
      const bas = (key: string) =>
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      [...'869'].forEach(bas);
      modals.session.close();
      await expect(scan).rejects.toMatchObject({ code: 'cancelled' });
      expect(document.activeElement).toBe(alan);
      // The first three digits came before the close and these ten after it: '869' + '0000000012'
      // gives '8690000000012', delivered with a single Enter.
      [...'0000000012', 'Enter'].forEach(bas);
      expect(enterler).toEqual(['8690000000012']);
    });
  });
});
