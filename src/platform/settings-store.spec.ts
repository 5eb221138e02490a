/*
 * Checks the store against localStorage, which its instances share, so it is cleared after each
 * test.
 */
import { LocalSettingsStore } from './settings-store';

describe('LocalSettingsStore', () => {
  afterEach(() => localStorage.clear());

  it('reads null for a key never written', () => {
    expect(new LocalSettingsStore().getItem('personel')).toBeNull();
  });

  it('keeps a text under its key for a later instance, replacing the earlier text', () => {
    new LocalSettingsStore().setItem('servisBilgisi', '{"ADRES":"https://a"}');
    // This is a four-letter text, distinct from the null of a missing key.
    new LocalSettingsStore().setItem('servisBilgisi', 'null');
    expect(new LocalSettingsStore().getItem('servisBilgisi')).toBe('null');
  });
});
