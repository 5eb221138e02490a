import { signal } from '@angular/core';
import { CameraScanError } from './camera-scan-error';
import type { ScanResult } from './camera-scanner';
import type { DetectedCode, FrameDetector } from './frame-detector';
import { loadBarcodeDetector } from './load-barcode-detector';
import { openRearCamera } from './open-rear-camera';

/** `waiting`: the device has no camera; the view waits for a hardware scanner's code. */
export type ScanPhase = 'opening' | 'scanning' | 'waiting' | 'failed' | 'done';

// Not yet in TypeScript's DOM types.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/**
 * One scan from camera start to result: opens the camera and the decoder together, reads frames
 * one detection at a time, and settles `result` exactly once. Whatever ends the session (a read,
 * a failure, `close`) stops every camera track at once.
 */
export class ScanSession {
  readonly phase = signal<ScanPhase>('opening');
  readonly failure = signal<CameraScanError | undefined>(undefined);
  readonly torchAvailable = signal(false);
  readonly torchOn = signal(false);
  readonly result: Promise<ScanResult>;

  private resolveResult!: (result: ScanResult) => void;
  private rejectResult!: (error: CameraScanError) => void;
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  private stopped = false;
  private isSettled = false;

  constructor(
    private readonly openCamera: () => Promise<MediaStream> = openRearCamera,
    private readonly loadDetector: () => Promise<FrameDetector> = loadBarcodeDetector,
  ) {
    this.result = new Promise((resolve, reject) => {
      this.resolveResult = resolve;
      this.rejectResult = reject;
    });
  }

  async start(video: HTMLVideoElement): Promise<void> {
    if (this.stopped) return;
    this.video = video;
    try {
      const [stream, detector] = await Promise.all([this.openStream(), this.loadDetector()]);
      if (this.stopped) return;
      await this.play(video, stream);
      if (this.stopped) return;
      this.torchAvailable.set(this.trackCapabilities()?.torch === true);
      this.phase.set('scanning');
      // The frame on screen once playing is read at once; waiting for the next one costs a frame.
      void this.detectFrame(video, detector);
    } catch (error) {
      this.fail(CameraScanError.fromCameraFailure(error));
    }
  }

  /** True once the result is decided, by a read or by closing. */
  get settled(): boolean {
    return this.isSettled;
  }

  /** Ends the session from the view: rejects with the failure shown, or as cancelled. */
  close(): void {
    this.settle(() => this.rejectResult(this.failure() ?? new CameraScanError('cancelled')));
    this.stopCamera();
  }

  /** A code typed by a keyboard-wedge scanner completes the scan as a camera read would. */
  readTyped(text: string): void {
    if (this.isSettled) return;
    this.succeed({ rawValue: text, format: 'keyboard' });
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || this.stopped) return;
    const on = !this.torchOn();
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] });
      this.torchOn.set(on);
    } catch {
      this.torchAvailable.set(false);
    }
  }

  private async openStream(): Promise<MediaStream> {
    const stream = await this.openCamera();
    this.stream = stream;
    // Closed while the permission prompt was up: the stream arrived too late to be used.
    if (this.stopped) this.stopCamera();
    return stream;
  }

  private async play(video: HTMLVideoElement, stream: MediaStream): Promise<void> {
    video.srcObject = stream;
    video.muted = true;
    try {
      await video.play();
    } catch (error) {
      // A refused play() (NotAllowedError too) is no refused camera permission.
      throw new CameraScanError('camera-unavailable', { cause: error });
    }
  }

  private nextFrame(video: HTMLVideoElement, detector: FrameDetector): void {
    const tick = () => void this.detectFrame(video, detector);
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback(tick);
    } else {
      requestAnimationFrame(tick);
    }
  }

  private async detectFrame(video: HTMLVideoElement, detector: FrameDetector): Promise<void> {
    if (this.stopped) return;
    // A frame the decoder cannot take yet (video still starting) simply reads as nothing.
    const [code] = await detector.detect(video).catch((): DetectedCode[] => []);
    if (this.stopped) return;
    if (code) this.succeed(code);
    else this.nextFrame(video, detector);
  }

  private succeed(code: DetectedCode): void {
    this.stopCamera();
    this.phase.set('done');
    navigator.vibrate?.(80);
    this.settle(() => this.resolveResult({ text: code.rawValue, format: code.format }));
  }

  /**
   * The camera is released at once; the result waits until the user has read why and closes,
   * or until a hardware scanner types a code.
   */
  private fail(error: CameraScanError): void {
    if (this.stopped) return;
    this.stopCamera();
    // A handheld without a camera scans with its own scanner: that is no failure to show.
    if (error.code === 'no-camera') return this.phase.set('waiting');
    this.failure.set(error);
    this.phase.set('failed');
  }

  private settle(settleResult: () => void): void {
    if (this.isSettled) return;
    this.isSettled = true;
    settleResult();
  }

  private stopCamera(): void {
    this.stopped = true;
    this.stream?.getTracks().forEach((track) => track.stop());
    if (this.video) this.video.srcObject = null;
  }

  private trackCapabilities(): TorchCapabilities | undefined {
    return this.stream?.getVideoTracks()[0]?.getCapabilities?.();
  }
}
