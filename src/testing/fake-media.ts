import type { DetectedCode, FrameDetector } from '../platform/camera-scanner/frame-detector';

/** A camera track that records being stopped and, optionally, offers a torch. */
export class FakeTrack {
  stopped = false;
  readonly constraints: MediaTrackConstraints[] = [];

  constructor(
    readonly kind: 'video' | 'audio' = 'video',
    private readonly torch = false,
  ) {}

  stop(): void {
    this.stopped = true;
  }

  getCapabilities(): MediaTrackCapabilities & { torch?: boolean } {
    return this.torch ? { torch: true } : {};
  }

  async applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    this.constraints.push(constraints);
  }
}

export class FakeStream {
  constructor(readonly tracks: FakeTrack[] = [new FakeTrack()]) {}

  getTracks(): FakeTrack[] {
    return this.tracks;
  }

  getVideoTracks(): FakeTrack[] {
    return this.tracks.filter((track) => track.kind === 'video');
  }

  asMediaStream(): MediaStream {
    return this as unknown as MediaStream;
  }
}

/** A video element whose frames arrive only when the test calls `frame()`. */
export class FakeVideo {
  srcObject: unknown = null;
  muted = false;
  private pending: (() => void)[] = [];

  async play(): Promise<void> {}

  requestVideoFrameCallback(callback: () => void): number {
    this.pending.push(callback);
    return this.pending.length;
  }

  get waitingForFrame(): boolean {
    return this.pending.length > 0;
  }

  /** Delivers one frame to everything waiting for it, then lets the detection settle. */
  async frame(): Promise<void> {
    const callbacks = this.pending;
    this.pending = [];
    callbacks.forEach((callback) => callback());
    await settle();
  }

  asElement(): HTMLVideoElement {
    return this as unknown as HTMLVideoElement;
  }
}

/** Answers each detection with the next queued answer; an empty queue reads nothing. */
export class FakeDetector implements FrameDetector {
  calls = 0;

  constructor(private readonly answers: (DetectedCode[] | Promise<DetectedCode[]>)[] = []) {}

  detect(): Promise<DetectedCode[]> {
    this.calls++;
    return Promise.resolve(this.answers.shift() ?? []);
  }
}

export function ean13(rawValue: string): DetectedCode[] {
  return [{ rawValue, format: 'ean_13' }];
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
