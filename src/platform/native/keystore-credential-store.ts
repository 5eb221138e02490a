import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { CredentialStore } from '../credential-store';

const PASSWORD_ENTRY = 'remembered-password';

/**
 * The plugin encrypts with an AES-GCM key held by the Android Keystore and keeps only the
 * ciphertext; the key never leaves the Keystore.
 */
export class KeystoreCredentialStore extends CredentialStore {
  constructor(
    private readonly storage: Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>,
  ) {
    super();
  }

  getPassword(): Promise<string | null> {
    return this.storage.getItem(PASSWORD_ENTRY);
  }

  setPassword(password: string): Promise<void> {
    return this.storage.setItem(PASSWORD_ENTRY, password);
  }

  removePassword(): Promise<void> {
    return this.storage.removeItem(PASSWORD_ENTRY);
  }
}
