import { CameraScanError } from './camera-scan-error';

// 720p keeps the bars of a product barcode wide enough at arm's length and is still cheap to decode.
const REAR_CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
};

/** Opens the rear camera, or any camera where the device has no rear one. */
export async function openRearCamera(): Promise<MediaStream> {
  // Browsers leave mediaDevices out entirely on plain http pages.
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new CameraScanError(globalThis.isSecureContext ? 'no-camera' : 'insecure-context');
  }
  try {
    return await navigator.mediaDevices.getUserMedia(REAR_CAMERA);
  } catch (error) {
    throw CameraScanError.fromCameraFailure(error);
  }
}
