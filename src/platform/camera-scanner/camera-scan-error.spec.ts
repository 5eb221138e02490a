/*
 * Checks how anything thrown while opening the camera becomes a `CameraScanError`: by `name` for
 * known failures, with `camera-unavailable` for the rest, and with the original kept as `cause`.
 */
import { CameraScanError } from './camera-scan-error';

describe('CameraScanError.fromCameraFailure', () => {
  it.each([
    ['NotAllowedError', 'permission-denied', 'Kamera izni verilmedi.'],
    ['PermissionDeniedError', 'permission-denied', 'Kamera izni verilmedi.'],
    ['SecurityError', 'permission-denied', 'Kamera izni verilmedi.'],
    ['NotFoundError', 'no-camera', 'Kamera bulunamadı.'],
    ['DevicesNotFoundError', 'no-camera', 'Kamera bulunamadı.'],
    ['OverconstrainedError', 'no-camera', 'Kamera bulunamadı.'],
    [
      'NotReadableError',
      'camera-unavailable',
      'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir.',
    ],
    [
      'AbortError',
      'camera-unavailable',
      'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir.',
    ],
  ])('%s → %s', (name, code, message) => {
    const cause = new DOMException('', name);
    const error = CameraScanError.fromCameraFailure(cause);
    expect(error).toMatchObject({ code, message, cause });
  });

  // The first three carry no `name` to look up; the `TypeError` has one, but it is not in the
  // table. Neither case may throw, not even for null.
  it.each([[undefined], [null], ['text'], [new TypeError('x')]])(
    'reads %s as a camera that could not be opened',
    (thrown) => {
      expect(CameraScanError.fromCameraFailure(thrown).code).toBe('camera-unavailable');
    },
  );

  // Identity matters here: wrapping the error again would turn `decoder-unavailable` into
  // `camera-unavailable`.
  it('keeps a reason already known', () => {
    const known = new CameraScanError('decoder-unavailable');
    expect(CameraScanError.fromCameraFailure(known)).toBe(known);
  });
});
