/*
 * Checks the credential store from two sides: through its own methods, and by reading the raw
 * IndexedDB records behind its back. Each test gets a new in-memory database, so no key or
 * password carries over, while encryption runs on the real Web Crypto API.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebCredentialStore } from './credential-store';

/** Every value kept in the credential database, read with plain IndexedDB. */
async function storedValues(idb: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opens without a version, so the store must have written first; otherwise this creates a
    // database with no 'entries' store and the transaction below throws.
    const request = idb.open('verdal-credentials');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const values = await new Promise<unknown[]>((resolve, reject) => {
    // Returns values without their entry names, which is why callers tell the key from the sealed
    // password by its type.
    const request = db.transaction('entries').objectStore('entries').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return values;
}

/**
 * Walks nested objects down to their buffers; a view yields its whole underlying buffer, not just
 * its window.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [];
}

describe('WebCredentialStore', () => {
  let idb: IDBFactory;
  let store: WebCredentialStore;

  beforeEach(() => {
    idb = new IDBFactory();
    // Has to precede the constructor, which keeps a reference to indexedDB in a field.
    vi.stubGlobal('indexedDB', idb);
    store = new WebCredentialStore();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('has no password until one is set', async () => {
    expect(await store.getPassword()).toBeNull();
  });

  it('gives back the last password set, also to a new instance, until it is removed', async () => {
    await store.setPassword('eski');
    await store.setPassword('Gizli şifre 123');
    expect(await new WebCredentialStore().getPassword()).toBe('Gizli şifre 123');

    await store.removePassword();
    expect(await store.getPassword()).toBeNull();
  });

  it('keeps neither the password nor its bytes in clear, and the key cannot be exported', async () => {
    const password = 'Gizli şifre 123';
    await store.setPassword(password);

    const values = await storedValues(idb);
    // JSON shows an ArrayBuffer as an empty object, so the raw bytes are decoded and searched
    // separately.
    const decoded = bytesOf(values).map((bytes) => new TextDecoder().decode(bytes));
    expect([JSON.stringify(values), ...decoded].some((text) => text.includes(password))).toBe(
      false,
    );

    const key = values.find((value) => value instanceof CryptoKey) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const ivs: string[] = [];
    for (let i = 0; i < 2; i++) {
      await store.setPassword('aynı');
      // The second write replaces the first record, so each IV is collected before the next write.
      const sealed = (await storedValues(idb)).find((v) => !(v instanceof CryptoKey)) as {
        iv: Uint8Array;
      };
      ivs.push(Array.from(sealed.iv).join(','));
    }
    expect(ivs[0]).not.toBe(ivs[1]);
  });
});
