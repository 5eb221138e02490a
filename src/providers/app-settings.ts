import { InjectionToken } from '@angular/core';

/** The four values a deployment configures in assets/settings.json. */
export interface AppSettings {
  defaultServiceAddress: string;
  serviceAccessKey: string;
  demoUserName: string;
  demoPassword: string;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export const DEFAULT_APP_SETTINGS: AppSettings = {
  defaultServiceAddress: 'https://servis.tavlon.com.tr',
  serviceAccessKey: '',
  demoUserName: '',
  demoPassword: '',
};

/** Reads the settings file; a missing or broken file leaves the defaults in force. */
export async function loadAppSettings(
  url = 'assets/settings.json',
  fetchFn: typeof fetch = fetch,
): Promise<AppSettings> {
  try {
    const response = await fetchFn(url, { cache: 'no-store' });
    if (!response.ok) return DEFAULT_APP_SETTINGS;
    return mergeSettings(await response.json());
  } catch {
    return DEFAULT_APP_SETTINGS;
  }
}

function mergeSettings(raw: unknown): AppSettings {
  const result = { ...DEFAULT_APP_SETTINGS };
  if (!raw || typeof raw !== 'object') return result;
  for (const key of Object.keys(result) as (keyof AppSettings)[]) {
    const value = (raw as Record<string, unknown>)[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
