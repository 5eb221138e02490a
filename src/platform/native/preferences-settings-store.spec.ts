/*
 * Checks that settings can be read at once from memory while the plugin behind them answers later.
 * A map-backed fake stands for the device: a test fills it before opening the store, or opens a
 * second store on the same fake to play the next app start. The fake also logs each write, even a
 * refused one, so that order and failure can both be observed.
 */
import type {
  GetOptions,
  GetResult,
  KeysResult,
  PreferencesPlugin,
  SetOptions,
} from '@capacitor/preferences';
import { PreferencesSettingsStore } from './preferences-settings-store';

class FakePreferences implements Pick<PreferencesPlugin, 'keys' | 'get' | 'set'> {
  readonly kayitli = new Map<string, string>();
  readonly yazilanlar: SetOptions[] = [];
  yazmaHatasi: Error | undefined;

  async keys(): Promise<KeysResult> {
    return { keys: [...this.kayitli.keys()] };
  }

  async get({ key }: GetOptions): Promise<GetResult> {
    return { value: this.kayitli.get(key) ?? null };
  }

  async set(options: SetOptions): Promise<void> {
    // Recorded before the failure check: a refused write shows in `yazilanlar` but does not reach
    // `kayitli`.
    this.yazilanlar.push(options);
    if (this.yazmaHatasi) throw this.yazmaHatasi;
    this.kayitli.set(options.key, options.value);
  }
}

describe('PreferencesSettingsStore', () => {
  it('has every entry of the last run at hand from the start', async () => {
    const preferences = new FakePreferences();
    preferences.kayitli.set('personel', '{"KULLANICI_ISIM":"Depo"}');
    preferences.kayitli.set('servisBilgisi', '{"ADRES":"https://erp.example"}');
    const store = await PreferencesSettingsStore.ac(preferences);
    expect(store.getItem('personel')).toBe('{"KULLANICI_ISIM":"Depo"}');
    expect(store.getItem('servisBilgisi')).toBe('{"ADRES":"https://erp.example"}');
    expect(store.getItem('yok')).toBeNull();
  });

  it('reads a write back at once and keeps it on the device', async () => {
    const preferences = new FakePreferences();
    const store = await PreferencesSettingsStore.ac(preferences);
    store.setItem('servisBilgisi', '{"ADRES":"a"}');
    store.setItem('servisBilgisi', '{"ADRES":"b"}');
    expect(store.getItem('servisBilgisi')).toBe('{"ADRES":"b"}');
    // setItem returns no promise to await, so the device's side is polled for.
    await vi.waitFor(() => expect(preferences.kayitli.get('servisBilgisi')).toBe('{"ADRES":"b"}'));
    expect(preferences.yazilanlar.map(({ value }) => value)).toEqual([
      '{"ADRES":"a"}',
      '{"ADRES":"b"}',
    ]);
    // The second store starts with an empty memory of its own, so "b" can come only from what the
    // first one left on the device.
    const sonrakiAcilis = await PreferencesSettingsStore.ac(preferences);
    expect(sonrakiAcilis.getItem('servisBilgisi')).toBe('{"ADRES":"b"}');
  });

  it('keeps the run going on the value written when the device refuses the write', async () => {
    const preferences = new FakePreferences();
    preferences.yazmaHatasi = new Error('SharedPreferences commit failed');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await PreferencesSettingsStore.ac(preferences);
    store.setItem('personel', '{}');
    expect(store.getItem('personel')).toBe('{}');
    // The refusal is logged from the promise's catch, after setItem has already returned.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Ayar kaydedilemedi', 'personel', preferences.yazmaHatasi),
    );
    error.mockRestore();
  });

  it('fails to open when the device cannot be read, so that start-up keeps the web store', async () => {
    const preferences = new FakePreferences();
    // With the key list refused, `ac` rejects before reading an entry, and no half-filled store is
    // handed out.
    preferences.keys = () => Promise.reject(new Error('bridge down'));
    await expect(PreferencesSettingsStore.ac(preferences)).rejects.toThrow('bridge down');
  });
});
