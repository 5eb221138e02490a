/** What one scan delivers; screens read only `text`. */
export interface ScanResult {
  text: string;
  format?: string;
  cancelled?: boolean;
}

/**
 * Scans one barcode with the device camera per call. Rejects when the user cancels or the camera
 * cannot be used; on the web the rejection is a `CameraScanError`.
 */
export abstract class CameraScanner {
  abstract scan(): Promise<ScanResult>;
}
