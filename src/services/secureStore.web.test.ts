/*
 * Exercises the browser store through its two injected dependencies, a key source and a text
 * storage, so that neither IndexedDB nor localStorage is touched. Each test builds its own storage
 * map and key, then reads back through the store or looks straight into the map. Between them the
 * cases separate text that cannot be opened, which is removed, from a key that cannot be obtained,
 * which leaves the text in place.
 */
import { webcrypto } from 'node:crypto';

import { makeSecureStore } from './secureStore.web';

const g = globalThis as unknown as { crypto?: Crypto };
// Supplies Node's WebCrypto only where the global has no `subtle`. Doing this after the imports is
// early enough, because the store reaches for `crypto` only inside its calls.
if (!g.crypto?.subtle) g.crypto = webcrypto as unknown as Crypto;

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const mapStorage = (texts: Map<string, string>) => ({
  getItem: (k: string) => texts.get(k) ?? null,
  setItem: (k: string, v: string) => void texts.set(k, v),
  removeItem: (k: string) => void texts.delete(k),
});

/**
 * `key` holds a promise, and awaiting the same promise again yields the same CryptoKey object,
 * which the store compares by identity. `loseKey` swaps in a new promise, so the next read sees a
 * different key over unchanged texts.
 */
function setup() {
  const texts = new Map<string, string>();
  let key = newKey();
  const store = makeSecureStore(() => key, () => mapStorage(texts));
  return { texts, store, key: () => key, loseKey: () => (key = newKey()) };
}
type Setup = ReturnType<typeof setup>;

describe('web secure store', () => {
  it('keeps values sealed and gives them back', async () => {
    const { texts, store } = setup();
    await store.setItem('accessToken', 'a.b.c');
    expect([...texts.values()].join()).not.toContain('a.b.c');
    expect(await store.getItem('accessToken')).toBe('a.b.c');
    await store.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it.each<[string, (s: Setup) => Promise<string>]>([
    ['a value copied under another name', async (s) => {
      s.texts.set('kavido.secure.refreshToken', s.texts.get('kavido.secure.accessToken')!);
      return 'refreshToken';
    }],
    ['a value whose key is gone', async (s) => {
      // The store still remembers this exact sealed text, but the remembered key is no longer the
      // current one, so it has to decrypt and fails.
      s.loseKey();
      return 'accessToken';
    }],
    ['a text that is no sealed value', async (s) => {
      s.texts.set('kavido.secure.userPass', 'plain-token');
      return 'userPass';
    }],
    ['a value sealed without its name (an older build)', async (s) => {
      // The reading store must hold the very key that sealed the text. Then the missing additional
      // data is the only reason decryption can fail.
      const key = await newKey();
      const plain = makeSecureStore(async () => key, () => mapStorage(s.texts));
      s.texts.clear();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('old')));
      const b64 = (b: Uint8Array) => Buffer.from(b).toString('base64');
      s.texts.set('kavido.secure.userPass', `${b64(iv)}.${b64(data)}`);
      s.store = plain;
      return 'userPass';
    }],
  ])('%s reads as absent and is removed', async (_n, spoil) => {
    const s = setup();
    await s.store.setItem('accessToken', 'secret');
    // `spoil` may replace `s.store`, so the store is looked up again after it has run.
    const name = await spoil(s);
    expect(await s.store.getItem(name)).toBeNull();
    expect(s.texts.has(`kavido.secure.${name}`)).toBe(false);
  });

  it('reads a value it knows without decrypting it again, and what another tab wrote afresh', async () => {
    const s = setup();
    const decrypt = jest.spyOn(crypto.subtle, 'decrypt');
    try {
      expect(s.store.peekItem('accessToken')).toBeNull();
      await s.store.setItem('accessToken', 'mine');
      expect(s.store.peekItem('accessToken')).toBe('mine');
      expect(await s.store.getItem('accessToken')).toBe('mine');
      expect(await s.store.getItem('accessToken')).toBe('mine');
      expect(decrypt).not.toHaveBeenCalled();
      // another tab (same key, same storage) renews the token
      const other = makeSecureStore(() => s.key(), () => mapStorage(s.texts));
      await other.setItem('accessToken', 'theirs');
      // The stored text no longer equals the remembered one, so the synchronous look can only
      // answer undefined. The read that follows makes the single decryption counted below.
      expect(s.store.peekItem('accessToken')).toBeUndefined();
      expect(await s.store.getItem('accessToken')).toBe('theirs');
      expect(s.store.peekItem('accessToken')).toBe('theirs');
      expect(decrypt).toHaveBeenCalledTimes(1);
      await other.removeItem('accessToken');
      expect(await s.store.getItem('accessToken')).toBeNull();
    } finally {
      decrypt.mockRestore();
    }
  });

  it('a key that cannot be had keeps the value for a later try', async () => {
    // The text must not be empty, or `getItem` would return null before asking for the key. Since
    // 'x.y' cannot be decrypted, it survives only because the rejection comes before the step that
    // removes unreadable values.
    const texts = new Map([['kavido.secure.accessToken', 'x.y']]);
    const store = makeSecureStore(() => Promise.reject(new Error('blocked')), () => mapStorage(texts));
    await expect(store.getItem('accessToken')).rejects.toThrow('blocked');
    expect(texts.has('kavido.secure.accessToken')).toBe(true);
  });
});
