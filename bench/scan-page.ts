// Browser side of bench/scan-decode.ts: the app's own scan session and decoder, without the view.
import { loadBarcodeDetector } from '../src/platform/camera-scanner/load-barcode-detector';
import { openRearCamera } from '../src/platform/camera-scanner/open-rear-camera';
import { ScanSession } from '../src/platform/camera-scanner/scan-session';

export interface OpenToText {
  ms: number;
  text: string;
}

export interface WarmDecode {
  times: number[];
  read: number;
  width: number;
  height: number;
}

function newVideo(): HTMLVideoElement {
  return document.body.appendChild(document.createElement('video'));
}

/** From asking for the camera to the decoded text, as one scan of the app does it. */
async function openToText(): Promise<OpenToText> {
  const started = performance.now();
  const session = new ScanSession();
  void session.start(newVideo());
  const { text } = await session.result;
  return { ms: performance.now() - started, text };
}

/** Times the decoder alone on successive camera frames once it is loaded. */
async function warmDecode(frames: number): Promise<WarmDecode> {
  const detector = await loadBarcodeDetector();
  const stream = await openRearCamera();
  const video = newVideo();
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  const times: number[] = [];
  let read = 0;
  for (let i = 0; i < frames; i++) {
    await new Promise((resolve) => video.requestVideoFrameCallback(resolve));
    const started = performance.now();
    const [code] = await detector.detect(video);
    times.push(performance.now() - started);
    if (code) read++;
  }
  stream.getTracks().forEach((track) => track.stop());
  return { times, read, width: video.videoWidth, height: video.videoHeight };
}

Object.assign(globalThis, { openToText, warmDecode });
