import type { ReadInputBarcodeFormat } from 'zxing-wasm/reader';
import type { DetectedCode, FrameDetector, ScanFormat } from './frame-detector';

// Barcode Detection API names (the ones the app uses) and ZXing's names for the same formats.
const ZXING_FORMATS: Record<ScanFormat, ReadInputBarcodeFormat> = {
  ean_13: 'EAN13',
  ean_8: 'EAN8',
  upc_a: 'UPCA',
  upc_e: 'UPCE',
  code_128: 'Code128',
  code_39: 'Code39',
  itf: 'ITF',
  qr_code: 'QRCode',
  data_matrix: 'DataMatrix',
};

type ZxingReader = typeof import('zxing-wasm/reader');

// One object for every scan: zxing-wasm keeps its loaded module only while the overrides are the
// same, and its default locateFile would fetch the .wasm from a public CDN.
const OVERRIDES = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm')
      ? new URL('assets/wasm/zxing_reader.wasm', document.baseURI).href
      : prefix + path,
};

/**
 * ZXing WebAssembly, called directly rather than through the BarcodeDetector ponyfill: the
 * ponyfill always hunts for up to 255 codes in a frame and copies each frame through a new GPU
 * canvas, which together triple the time per frame. One code is all a scan needs.
 */
export class ZxingFrameDetector implements FrameDetector {
  private context?: CanvasRenderingContext2D;

  private constructor(
    private readonly reader: ZxingReader,
    private readonly formats: ReadInputBarcodeFormat[],
  ) {}

  /** Loads the ZXing module with the app's own copy of its .wasm; once per app run. */
  static async load(formats: readonly ScanFormat[]): Promise<ZxingFrameDetector> {
    const reader = await import('zxing-wasm/reader');
    try {
      await reader.prepareZXingModule({ overrides: OVERRIDES, fireImmediately: true });
    } catch (error) {
      // A failed load stays cached inside zxing-wasm; drop it so that the next scan tries again.
      reader.purgeZXingModule();
      throw error;
    }
    return new ZxingFrameDetector(
      reader,
      formats.map((format) => ZXING_FORMATS[format]),
    );
  }

  async detect(video: HTMLVideoElement): Promise<DetectedCode[]> {
    const pixels = this.grab(video);
    if (!pixels) return [];
    const results = await this.reader.readBarcodes(pixels, {
      formats: this.formats,
      maxNumberOfSymbols: 1,
      textMode: 'Plain',
    });
    return results.map(({ text, format }) => ({ rawValue: text, format: detectorName(format) }));
  }

  /** The current frame's pixels through one reused canvas kept in CPU memory for reading. */
  private grab(video: HTMLVideoElement): ImageData | undefined {
    const { videoWidth: width, videoHeight: height } = video;
    if (width === 0 || height === 0) return undefined;
    this.context ??= document
      .createElement('canvas')
      .getContext('2d', { willReadFrequently: true })!;
    const { canvas } = this.context;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    this.context.drawImage(video, 0, 0, width, height);
    return this.context.getImageData(0, 0, width, height);
  }
}

function detectorName(zxingFormat: string): string {
  const entry = Object.entries(ZXING_FORMATS).find(([, name]) => name === zxingFormat);
  return entry?.[0] ?? zxingFormat;
}
