/** The barcode formats a scan reads, by their Barcode Detection API names. */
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
