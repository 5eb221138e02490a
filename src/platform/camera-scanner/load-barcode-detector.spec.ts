/*
 * Checks the choice between the browser's detector and ZXing, which depends on whether the browser
 * reads every format in `SCAN_FORMATS`. The fake native class reports whatever `supported` holds,
 * and a failing `fetch` records which addresses the fallback asks for.
 */
import { SCAN_FORMATS } from './frame-detector';
import { loadBarcodeDetector } from './load-barcode-detector';

class NativeDetector {
  static supported: string[] = [];
  constructor(readonly options: { formats: string[] }) {}
  static async getSupportedFormats(): Promise<string[]> {
    return NativeDetector.supported;
  }
  async detect(): Promise<never[]> {
    return [];
  }
}

describe('loadBarcodeDetector', () => {
  const fetched: string[] = [];

  beforeEach(() => {
    // Emptied in place because the `fetch` stub and the tests share this one array.
    fetched.length = 0;
    // Offline: the ZXing .wasm cannot be fetched.
    vi.stubGlobal('fetch', async (url: RequestInfo | URL) => {
      fetched.push(String(url));
      throw new TypeError('Failed to fetch');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("uses the browser's detector when it reads every format", async () => {
    // An extra format does no harm, and the detector is still built with just the needed ones.
    NativeDetector.supported = [...SCAN_FORMATS, 'aztec'];
    vi.stubGlobal('BarcodeDetector', NativeDetector);

    const detector = await loadBarcodeDetector();

    expect(detector).toBeInstanceOf(NativeDetector);
    expect((detector as NativeDetector).options.formats).toEqual(SCAN_FORMATS);
    expect(fetched).toEqual([]);
  });

  it("falls back to ZXing, loading only the app's own .wasm, and retries after a failed load", async () => {
    // One missing format is enough to pass over the native detector.
    NativeDetector.supported = SCAN_FORMATS.filter((format) => format !== 'data_matrix');
    vi.stubGlobal('BarcodeDetector', NativeDetector);
    const ownWasm = new URL('assets/wasm/zxing_reader.wasm', document.baseURI).href;

    await expect(loadBarcodeDetector()).rejects.toMatchObject({
      code: 'decoder-unavailable',
      message: 'Barkod okuyucu yüklenemedi.',
    });
    const firstAttempt = fetched.length;
    await expect(loadBarcodeDetector()).rejects.toMatchObject({ code: 'decoder-unavailable' });

    expect(firstAttempt).toBeGreaterThan(0);
    // A failed load must not be remembered, or a scan after the connection returns would fail too.
    expect(fetched.length).toBeGreaterThan(firstAttempt);
    // The set ignores how often the file was requested and checks only that no other address was.
    expect(new Set(fetched)).toEqual(new Set([ownWasm]));
  });
});
