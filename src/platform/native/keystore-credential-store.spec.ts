/*
 * Runs the credential store over an in-memory map with the three storage calls it uses. One test
 * follows a password through writing, reading and removal; the other makes each call reject and
 * checks that the store lets the rejection through.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { KeystoreCredentialStore } from './keystore-credential-store';

type Kullanilan = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

class FakeSecureStorage implements Kullanilan {
  readonly girdiler = new Map<string, string>();
  hata: Error | undefined;

  async getItem(key: string): Promise<string | null> {
    if (this.hata) throw this.hata;
    return this.girdiler.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.hata) throw this.hata;
    this.girdiler.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.hata) throw this.hata;
    this.girdiler.delete(key);
  }
}

describe('KeystoreCredentialStore', () => {
  it('keeps, reads and forgets the password in one entry of the secure storage', async () => {
    const storage = new FakeSecureStorage();
    const store = new KeystoreCredentialStore(storage);
    expect(await store.getPassword()).toBeNull();
    await store.setPassword('depo123');
    // Spreading the map yields its key and value pairs, so this fixes the entry's name and rules
    // out a second entry. A password saved under one name is not found under another, so a rename
    // would lose it.
    expect([...storage.girdiler]).toEqual([['remembered-password', 'depo123']]);
    expect(await store.getPassword()).toBe('depo123');
    await store.removePassword();
    expect(await store.getPassword()).toBeNull();
    // The entry is already gone here; removing it again must resolve too.
    await expect(store.removePassword()).resolves.toBeUndefined();
  });

  it.each([
    ['getPassword', (store: KeystoreCredentialStore) => store.getPassword()],
    ['setPassword', (store: KeystoreCredentialStore) => store.setPassword('x')],
    ['removePassword', (store: KeystoreCredentialStore) => store.removePassword()],
  ])(
    '%s fails with the plugin, so that the login screen falls back as it does on the web',
    async (_, islem) => {
      const storage = new FakeSecureStorage();
      storage.hata = new StorageError('Keystore key invalidated', StorageErrorType.osError);
      // `toBe` compares identity, so an error wrapped or copied on the way would fail.
      await expect(islem(new KeystoreCredentialStore(storage))).rejects.toBe(storage.hata);
    },
  );
});
