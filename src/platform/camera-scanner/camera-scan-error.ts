export type CameraScanErrorCode =
  | 'cancelled'
  | 'permission-denied'
  | 'no-camera'
  | 'camera-unavailable'
  | 'insecure-context'
  | 'decoder-unavailable';

const MESSAGES: Record<CameraScanErrorCode, string> = {
  cancelled: 'Barkod okuma iptal edildi.',
  'permission-denied': 'Kamera izni verilmedi.',
  'no-camera': 'Kamera bulunamadı.',
  'camera-unavailable': 'Kamera açılamadı. Başka bir uygulama kullanıyor olabilir.',
  'insecure-context': 'Kamera yalnızca güvenli (https) bağlantıda kullanılabilir.',
  'decoder-unavailable': 'Barkod okuyucu yüklenemedi.',
};

// getUserMedia failures by DOMException name; older WebViews still use the legacy names.
const CODES_BY_NAME: Record<string, CameraScanErrorCode> = {
  NotAllowedError: 'permission-denied',
  PermissionDeniedError: 'permission-denied',
  SecurityError: 'permission-denied',
  NotFoundError: 'no-camera',
  DevicesNotFoundError: 'no-camera',
  OverconstrainedError: 'no-camera',
};

/** Why a scan ended without a result; `message` is the Turkish text the scan view shows. */
export class CameraScanError extends Error {
  override readonly name = 'CameraScanError';

  constructor(
    readonly code: CameraScanErrorCode,
    options?: { cause?: unknown },
  ) {
    super(MESSAGES[code], options);
  }

  /** Turns whatever opening the camera threw into the reason shown to the user. */
  static fromCameraFailure(error: unknown): CameraScanError {
    if (error instanceof CameraScanError) return error;
    const name = (error as { name?: unknown } | null)?.name;
    const code = typeof name === 'string' ? CODES_BY_NAME[name] : undefined;
    return new CameraScanError(code ?? 'camera-unavailable', { cause: error });
  }
}
