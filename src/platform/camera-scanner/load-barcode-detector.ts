import { CameraScanError } from './camera-scan-error';
import { type FrameDetector, SCAN_FORMATS } from './frame-detector';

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
