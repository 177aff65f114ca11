// Browsers have no credential storage: values are kept in localStorage encrypted with AES-GCM
// under a non-extractable WebCrypto key that lives in IndexedDB (the key object cannot be exported).
// Each value is bound to its name (the name is the cipher's additional data), so a value copied
// under another name does not decrypt. A value that cannot be read (its key is gone, it was moved,
// or it was written before values were bound to their names) is removed: the user signs in again.
const DB_NAME = 'kavido-keys';
const STORE = 'keys';
const KEY_ID = 'device-key';
const PREFIX = 'kavido.secure.';

interface TextStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The stored key, or `fresh` stored in one transaction when there is none (two tabs starting together agree on one key). */
function getOrAdd(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let key = fresh;
    const read = store.get(KEY_ID);
    read.onsuccess = () => {
      if (read.result) key = read.result as CryptoKey;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(key);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await getOrAdd(db, fresh);
  } finally {
    db.close();
  }
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const nameData = (name: string) => new TextEncoder().encode(PREFIX + name);

/** The store over a key source and a text storage; the app's instance uses IndexedDB and localStorage. */
export function makeSecureStore(deviceKey: () => Promise<CryptoKey>, storage: () => TextStorage) {
  // The last value read or written under each name, in this page's memory only, beside the sealed text it
  // belongs to: a read whose stored text is still that one needs no decryption (the token is read by every
  // request). Another tab's write changes the stored text, so it is decrypted again.
  const opened = new Map<string, { sealed: string; plain: string; key: CryptoKey }>();
  let lastKey: CryptoKey | undefined;
  const keyOf = async () => (lastKey = await deviceKey());
  return {
    /**
     * The value without waiting, when it is known: null when nothing is stored, the value when the stored
     * text is the one last opened with the current key; undefined when only `getItem` can tell.
     */
    peekItem(name: string): string | null | undefined {
      const stored = storage().getItem(PREFIX + name);
      if (!stored) return null;
      const known = opened.get(name);
      return known && known.sealed === stored && known.key === lastKey ? known.plain : undefined;
    },
    async getItem(name: string): Promise<string | null> {
      const stored = storage().getItem(PREFIX + name);
      if (!stored) {
        opened.delete(name);
        return null;
      }
      // Failing to get the key (storage blocked for a moment) is not a reason to throw the value away.
      const key = await keyOf();
      const known = opened.get(name);
      if (known && known.sealed === stored && known.key === key) return known.plain;
      try {
        const [iv, data, extra] = stored.split('.');
        if (!iv || !data || extra !== undefined) throw new Error('not a sealed value');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromB64(iv), additionalData: nameData(name) },
          key,
          fromB64(data),
        );
        const text = new TextDecoder().decode(plain);
        opened.set(name, { sealed: stored, plain: text, key });
        return text;
      } catch {
        opened.delete(name);
        storage().removeItem(PREFIX + name);
        return null;
      }
    },
    async setItem(name: string, value: string): Promise<void> {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const key = await keyOf();
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: nameData(name) }, key, new TextEncoder().encode(value));
      const sealed = `${toB64(iv)}.${toB64(new Uint8Array(data))}`;
      storage().setItem(PREFIX + name, sealed);
      opened.set(name, { sealed, plain: value, key });
    },
    async removeItem(name: string): Promise<void> {
      opened.delete(name);
      storage().removeItem(PREFIX + name);
    },
  };
}

let keyPromise: Promise<CryptoKey> | undefined;
function deviceKey() {
  if (!keyPromise)
    keyPromise = loadKey().catch((e: unknown) => {
      keyPromise = undefined;
      throw e;
    });
  return keyPromise;
}

export const secureStore = makeSecureStore(deviceKey, () => localStorage);
