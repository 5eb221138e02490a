import { InjectionToken } from '@angular/core';

/** The values a deployment configures in assets/settings.json. */
export interface AppSettings {
  defaultServiceAddress: string;
  serviceAccessKey: string;
  demoUserName: string;
  demoPassword: string;
  /** How long a service request may wait for its answer before it counts as failed. */
  requestTimeoutMs: number;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export const DEFAULT_APP_SETTINGS: AppSettings = {
  defaultServiceAddress: 'https://servis.tavlon.com.tr',
  serviceAccessKey: '',
  demoUserName: '',
  demoPassword: '',
  requestTimeoutMs: 30000,
};

/**
 * Reads the settings file, taking the request index.html started while the code loaded when there
 * is one; a missing or broken file leaves the defaults in force.
 */
export async function loadAppSettings(
  url = 'assets/settings.json',
  fetchFn: typeof fetch = fetch,
  erkenIstek: Promise<Response> | undefined = erkenAyarIstegi(),
): Promise<AppSettings> {
  try {
    const response = await (erkenIstek ?? fetchFn(url, { cache: 'no-store' }));
    if (!response.ok) return DEFAULT_APP_SETTINGS;
    return mergeSettings(await response.json());
  } catch {
    return DEFAULT_APP_SETTINGS;
  }
}

/** index.html's request, taken once: a second reader would find its body used. */
function erkenAyarIstegi(): Promise<Response> | undefined {
  const sayfa = globalThis as { verdalAyarIstegi?: Promise<Response> };
  const istek = sayfa.verdalAyarIstegi;
  delete sayfa.verdalAyarIstegi;
  return istek;
}

/** A timer fires at once beyond this many milliseconds, so no longer wait limit is taken. */
const EN_UZUN_BEKLEME = 2 ** 31 - 1;

type MetinAyari = Exclude<keyof AppSettings, 'requestTimeoutMs'>;

/** Each value replaces its default only when it is of the right kind. */
function mergeSettings(raw: unknown): AppSettings {
  const okunan = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const metinAyari = (key: MetinAyari): string => {
    const value = okunan[key];
    return typeof value === 'string' ? value : DEFAULT_APP_SETTINGS[key];
  };
  const sure = okunan['requestTimeoutMs'];
  const gecerliSure = typeof sure === 'number' && sure > 0 && sure <= EN_UZUN_BEKLEME;
  return {
    defaultServiceAddress: metinAyari('defaultServiceAddress'),
    serviceAccessKey: metinAyari('serviceAccessKey'),
    demoUserName: metinAyari('demoUserName'),
    demoPassword: metinAyari('demoPassword'),
    requestTimeoutMs: gecerliSure ? sure : DEFAULT_APP_SETTINGS.requestTimeoutMs,
  };
}
