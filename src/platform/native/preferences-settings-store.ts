import type { PreferencesPlugin } from '@capacitor/preferences';
import { SettingsStore } from '../settings-store';

/**
 * Android's shared preferences. Screens read settings at once, the plugin answers later: every
 * entry is read into memory before the app starts, and each write goes to memory first.
 */
export class PreferencesSettingsStore extends SettingsStore {
  private readonly degerler = new Map<string, string>();

  private constructor(private readonly preferences: Pick<PreferencesPlugin, 'set'>) {
    super();
  }

  static async ac(
    preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>,
  ): Promise<PreferencesSettingsStore> {
    const store = new PreferencesSettingsStore(preferences);
    const { keys } = await preferences.keys();
    const okunan = await Promise.all(keys.map((key) => preferences.get({ key })));
    keys.forEach((key, i) => {
      const value = okunan[i].value;
      if (value !== null) store.degerler.set(key, value);
    });
    return store;
  }

  getItem(key: string): string | null {
    return this.degerler.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.degerler.set(key, value);
    // Writes leave in the order made, so the last one is the one kept.
    this.preferences
      .set({ key, value })
      .catch((hata: unknown) => console.error('Ayar kaydedilemedi', key, hata));
  }
}
