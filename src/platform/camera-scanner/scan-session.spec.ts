/*
 * Runs `ScanSession` against fake camera, video and detector objects, injected through its two
 * constructor arguments. `start` opens camera and decoder, the detection loop then runs on its
 * own, and a read, a typed code or `close` decides `result`. The tests follow each of these
 * endings and check that the camera is released.
 */
import { CameraScanError } from './camera-scan-error';
import { ScanSession } from './scan-session';
import {
  FakeDetector,
  FakeStream,
  FakeTrack,
  FakeVideo,
  deferred,
  ean13,
  settle,
} from '../../testing/fake-media';

function startSession(detector = new FakeDetector(), stream = new FakeStream()) {
  const session = new ScanSession(
    async () => stream.asMediaStream(),
    async () => detector,
  );
  const video = new FakeVideo();
  // Handed back unawaited so that a test can choose when to go on. It resolves once scanning has
  // begun, not when the first detection is answered, which is why tests also call `settle`.
  const started = session.start(video.asElement());
  return { session, video, stream, detector, started };
}

describe('ScanSession reading a code', () => {
  it('reads the frame on screen at once, then each new frame, until the first text', async () => {
    const stream = new FakeStream([new FakeTrack('video'), new FakeTrack('audio')]);
    const detector = new FakeDetector([[], ean13('8690000000012'), ean13('1111111111116')]);
    const { session, video, started } = startSession(detector, stream);
    await started;
    await settle();
    expect(session.phase()).toBe('scanning');
    expect(video.srcObject).toBe(stream);
    // The empty first answer came from the frame already on screen, before any new frame was
    // delivered.
    expect(detector.calls).toBe(1);
    expect(stream.tracks.some((track) => track.stopped)).toBe(false);

    await video.frame();

    await expect(session.result).resolves.toEqual({ text: '8690000000012', format: 'ean_13' });
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
    expect(video.srcObject).toBeNull();
    expect(video.waitingForFrame).toBe(false);
    // The third prepared code is never asked for: the first text ends the loop.
    expect(detector.calls).toBe(2);
  });

  // The loop tests whether a code was found, not whether its text is non-empty, so judging the
  // text is left to the caller.
  it('hands an empty text on like any other', async () => {
    const { session, started } = startSession(new FakeDetector([ean13('')]));
    await started;
    await expect(session.result).resolves.toMatchObject({ text: '' });
  });

  // A new frame is requested only after `detect` has answered. Without this, a decoder slower than
  // the camera would pile up detections.
  it('keeps one detection in flight: the next frame is awaited only after the answer', async () => {
    const answer = deferred<ReturnType<typeof ean13>>();
    const detector = new FakeDetector([answer.promise]);
    const { video, started } = startSession(detector);
    await started;
    await settle();
    expect(video.waitingForFrame).toBe(false);
    await video.frame();
    expect(detector.calls).toBe(1);

    answer.resolve([]);
    await settle();
    expect(video.waitingForFrame).toBe(true);
  });

  // The rejected detection is turned into an empty list, so the loop asks for another frame
  // instead of ending the session.
  it('reads a frame the decoder refuses as nothing and goes on', async () => {
    const detector = new FakeDetector([Promise.reject(new DOMException('', 'InvalidStateError'))]);
    const { session, video, started } = startSession(detector);
    await started;
    await settle();
    expect(session.phase()).toBe('scanning');
    expect(video.waitingForFrame).toBe(true);
  });
});

describe('ScanSession cancelled', () => {
  it('rejects as cancelled and stops the camera when closed while scanning', async () => {
    const { session, stream, video, started } = startSession();
    await started;
    session.close();

    await expect(session.result).rejects.toMatchObject({ code: 'cancelled' });
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
    // A frame delivered after closing must not restart the loop: `detectFrame` checks `stopped`
    // before and after each detection.
    await video.frame();
    expect(video.waitingForFrame).toBe(false);
  });

  it('stops a stream that arrives after the view was closed', async () => {
    const camera = deferred<MediaStream>();
    const session = new ScanSession(
      () => camera.promise,
      async () => new FakeDetector(),
    );
    const video = new FakeVideo();
    const started = session.start(video.asElement());

    // The first stop finds no stream yet. When the stream arrives, `openStream` sees `stopped` and
    // stops it there, and `start` returns before attaching it to the video.
    session.close();
    const lateStream = new FakeStream();
    camera.resolve(lateStream.asMediaStream());
    await started;

    await expect(session.result).rejects.toMatchObject({ code: 'cancelled' });
    expect(lateStream.tracks[0].stopped).toBe(true);
    expect(video.srcObject).toBeNull();
  });
});

describe('ScanSession unable to scan', () => {
  // A failure releases the camera but leaves `result` open, so the view can stay up and show the
  // reason.
  it.each([
    ['NotAllowedError', 'Kamera izni verilmedi.'],
    ['NotReadableError', 'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir.'],
  ])('shows why after %s and rejects with it only once closed', async (name, message) => {
    const session = new ScanSession(
      () => Promise.reject(new DOMException('', name)),
      async () => new FakeDetector(),
    );
    await session.start(new FakeVideo().asElement());

    expect(session.phase()).toBe('failed');
    expect(session.failure()?.message).toBe(message);
    let settled = false;
    session.result.catch(() => (settled = true));
    await settle();
    expect(settled).toBe(false);

    session.close();
    const error = await session.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraScanError);
    // `close` rejects with the very error on show; `cancelled` is used only when there is none.
    expect(error).toBe(session.failure());
  });

  // The order of the two openings does not matter: `fail` stops a stream already stored, and
  // `openStream` stops one that arrives later.
  it('releases the camera when the decoder cannot be loaded', async () => {
    const stream = new FakeStream();
    const session = new ScanSession(
      async () => stream.asMediaStream(),
      () => Promise.reject(new CameraScanError('decoder-unavailable')),
    );
    await session.start(new FakeVideo().asElement());

    expect(session.failure()?.message).toBe('Barkod okuyucu yüklenemedi.');
    expect(stream.tracks[0].stopped).toBe(true);
  });
});

describe('ScanSession torch', () => {
  it('is offered only where the camera track supports it', async () => {
    const plain = startSession();
    await plain.started;
    expect(plain.session.torchAvailable()).toBe(false);

    const track = new FakeTrack('video', true);
    const withTorch = startSession(new FakeDetector(), new FakeStream([track]));
    await withTorch.started;
    expect(withTorch.session.torchAvailable()).toBe(true);

    // Each call asks for the opposite of `torchOn`, which changes only once the track has accepted
    // the constraint; hence true, then false.
    await withTorch.session.toggleTorch();
    await withTorch.session.toggleTorch();
    expect(track.constraints).toEqual([
      { advanced: [{ torch: true }] },
      { advanced: [{ torch: false }] },
    ]);
    expect(withTorch.session.torchOn()).toBe(false);
  });
});

describe('ScanSession with a keyboard-wedge code', () => {
  it('completes with the typed text like a camera read, and stops the camera', async () => {
    const stream = new FakeStream();
    const { session, started } = startSession(new FakeDetector([]), stream);
    await started;
    session.readTyped('8690000000029');
    // Ignored, because the first code has already settled the session; a scanner may send a second
    // one before the view is gone.
    session.readTyped('1111111111116');
    await expect(session.result).resolves.toMatchObject({ text: '8690000000029' });
    expect(session.phase()).toBe('done');
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
  });

  // Both failures have already set `stopped`, yet `readTyped` checks only whether the result is
  // settled, so a typed code still counts. `NotFoundError` maps to `no-camera`, which leads to
  // `waiting` rather than `failed`.
  it.each([
    ['a camera failure', 'NotAllowedError', 'failed'],
    ['that the device has no camera', 'NotFoundError', 'waiting'],
  ])('completes while the view shows %s', async (_, name, phase) => {
    const session = new ScanSession(
      () => Promise.reject(new DOMException('', name)),
      async () => new FakeDetector([]),
    );
    await session.start(new FakeVideo().asElement());
    expect(session.phase()).toBe(phase);
    session.readTyped('4711');
    await expect(session.result).resolves.toMatchObject({ text: '4711' });
  });

  it('waits for a hardware scanner, with no failure, where the device has no camera', async () => {
    const session = new ScanSession(
      () => Promise.reject(new CameraScanError('no-camera')),
      async () => new FakeDetector([]),
    );
    await session.start(new FakeVideo().asElement());
    expect(session.phase()).toBe('waiting');
    expect(session.failure()).toBeUndefined();
    // With no failure stored, closing from `waiting` counts as an ordinary cancel.
    session.close();
    await expect(session.result).rejects.toMatchObject({ code: 'cancelled' });
  });
});
