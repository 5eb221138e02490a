import { CameraScanError } from './camera-scan-error';

export const SCAN_FORMATS = [
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'code_128',
  'code_39',
  'itf',
  'qr_code',
  'data_matrix',
] as const;

export type ScanFormat = (typeof SCAN_FORMATS)[number];

export interface DetectedCode {
  rawValue: string;
  format: string;
}

/** The part of the Barcode Detection API the scan loop uses. */
export interface FrameDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

interface DetectorConstructor {
  new (options: { formats: string[] }): FrameDetector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's own BarcodeDetector where it reads every format we need, else ZXing. The ZXing
 * module is loaded here, not on the first frame, so that a missing .wasm shows as a clear
 * failure instead of a camera that never reads anything.
 */
export async function loadBarcodeDetector(): Promise<FrameDetector> {
  try {
    return (await nativeDetector()) ?? (await loadZxing());
  } catch (error) {
    throw new CameraScanError('decoder-unavailable', { cause: error });
  }
}

async function nativeDetector(): Promise<FrameDetector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector;
  if (!Native) return undefined;
  const supported = await Native.getSupportedFormats();
  if (SCAN_FORMATS.some((format) => !supported.includes(format))) return undefined;
  return new Native({ formats: [...SCAN_FORMATS] });
}

async function loadZxing(): Promise<FrameDetector> {
  const { ZxingFrameDetector } = await import('./zxing-frame-detector');
  return ZxingFrameDetector.load(SCAN_FORMATS);
}
