import { Injectable } from '@angular/core';

/** Where the remembered password is kept, protected; never as clear text. */
export abstract class CredentialStore {
  /** null when no password is remembered. */
  abstract getPassword(): Promise<string | null>;
  abstract setPassword(password: string): Promise<void>;
  abstract removePassword(): Promise<void>;
}

const DATABASE = 'verdal-credentials';
const STORE = 'entries';
const KEY_ENTRY = 'key';
const PASSWORD_ENTRY = 'remembered-password';

interface SealedPassword {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The password is encrypted with an AES-GCM key that the browser generated and will never hand
 * out (non-extractable); IndexedDB keeps the key object and the ciphertext.
 */
@Injectable()
export class WebCredentialStore extends CredentialStore {
  private readonly idb = indexedDB;
  private readonly subtle = crypto.subtle;

  async getPassword(): Promise<string | null> {
    const sealed = await this.read<SealedPassword>(PASSWORD_ENTRY);
    if (!sealed) return null;
    const key = await this.key();
    const clear = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(clear);
  }

  async setPassword(password: string): Promise<void> {
    const key = await this.key();
    // GCM must never see the same IV twice under one key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(password),
    );
    await this.transact('readwrite', (store) => {
      store.put({ iv, data } satisfies SealedPassword, PASSWORD_ENTRY);
      return () => undefined;
    });
  }

  async removePassword(): Promise<void> {
    await this.transact('readwrite', (store) => {
      store.delete(PASSWORD_ENTRY);
      return () => undefined;
    });
  }

  private async key(): Promise<CryptoKey> {
    const existing = await this.read<CryptoKey>(KEY_ENTRY);
    if (existing) return existing;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.keepFirst(KEY_ENTRY, fresh);
  }

  /** Two first uses may race to create a key; whichever is stored first is the one used. */
  private keepFirst<T>(entry: string, value: T): Promise<T> {
    return this.transact('readwrite', (store) => {
      const request = store.get(entry);
      request.onsuccess = () => {
        if (request.result === undefined) store.put(value, entry);
      };
      return () => (request.result as T | undefined) ?? value;
    });
  }

  private read<T>(entry: string): Promise<T | undefined> {
    return this.transact('readonly', (store) => {
      const request = store.get(entry);
      return () => request.result as T | undefined;
    });
  }

  /** Settles when the transaction has completed, so a write is durable once awaited. */
  private async transact<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => () => T,
  ): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const result = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(result());
        transaction.onerror = transaction.onabort = () => reject(transaction.error);
      });
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.idb.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}
