import { SettingsStore } from '../platform/settings-store';

/**
 * A record kept as JSON text in the settings store, a fresh copy at each read. A damaged entry
 * reads as absent rather than breaking every screen that needs it.
 */
export function ayarKaydiOku<T>(settings: SettingsStore, key: string): T | null {
  const metin = settings.getItem(key);
  if (metin === null) return null;
  try {
    return JSON.parse(metin) as T;
  } catch {
    return null;
  }
}
