/*
 * Runs one set of behaviour tests against the memory and the browser secure store, then checks the
 * browser store's encryption on its own. The browser store works on a map standing in for
 * IndexedDB, while the sealing goes through the real Web Crypto, except in the test that passes a
 * stub. Since the map is public, the tests can look at the raw records, move or alter them, and
 * open further stores on the same data as a restarted app or a second tab would.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SecureStore } from './secure_store';
import { BrowserSecureStore, type SecureStoreDatabase } from './secure_store_browser';
import { MemorySecureStore } from './secure_store_memory';

/** The database as a map that keeps what it is given, like IndexedDB's structured clones. */
class MapDatabase implements SecureStoreDatabase {
  readonly values = new Map<string, unknown>();

  get(name: string): Promise<unknown> {
    return Promise.resolve(this.values.get(name));
  }

  set(name: string, value: unknown): Promise<void> {
    // Cloning cuts the tie to the caller's object, so a later change there cannot reach the stored
    // record; a CryptoKey survives the clone.
    this.values.set(name, structuredClone(value));
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.values.delete(name);
    return Promise.resolve();
  }

  names(): Promise<IDBValidKey[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  setIfAbsent(name: string, value: unknown): Promise<unknown> {
    // The check and the store run with no await between them, so two callers cannot both find the
    // name free: the second gets the first one's value back.
    if (!this.values.has(name)) this.values.set(name, value);
    return this.get(name);
  }
}

const TOKEN_KEY = 'DO Zerove|||3.0.2|||2023245SecureStorageKey.AUTH_TOKEN';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-of-the-user';

describe.each([
  ['memory', () => new MemorySecureStore()],
  ['browser', () => new BrowserSecureStore(new MapDatabase())],
])('%s secure store', (_name, create: () => SecureStore) => {
  it('reads back what it wrote, and nothing after a delete', async () => {
    const store = create();
    expect(await store.read(TOKEN_KEY)).toBeNull();
    await store.write(TOKEN_KEY, TOKEN);
    expect(await store.read(TOKEN_KEY)).toBe(TOKEN);
    await store.delete(TOKEN_KEY);
    expect(await store.read(TOKEN_KEY)).toBeNull();
  });

  it('has a key after a write of any text, the empty one included, and not after its delete', async () => {
    const store = create();
    await store.write('k', '');
    expect(await store.hasKey('k')).toBe(true);
    expect(await store.read('k')).toBe('');
    await store.delete('k');
    expect(await store.hasKey('k')).toBe(false);
  });

  it('lists the names of its entries, and not those deleted', async () => {
    const store = create();
    expect(await store.keys()).toEqual([]);
    await store.write(TOKEN_KEY, TOKEN);
    await store.write('k', '');
    await store.delete('k');
    expect(await store.keys()).toEqual([TOKEN_KEY]);
  });

  // The write has to throw during the call itself: toThrow does not see a rejected promise, so
  // making write an async method would break this test.
  it('refuses what is not a text', () => {
    const store = create();
    // @ts-expect-error null is refused
    expect(() => store.write('k', null)).toThrow(TypeError);
  });
});

describe('browser secure store', () => {
  it('keeps neither the value nor a usable key in the clear', async () => {
    const database = new MapDatabase();
    const store = new BrowserSecureStore(database);
    await store.write(TOKEN_KEY, TOKEN);

    const key = database.values.get('key');
    if (!(key instanceof CryptoKey)) throw new Error('no key kept');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // JSON.stringify would print a byte array as numbers by index, in which the token's text could
    // never be found. Decoding the bytes first makes the two checks below meaningful.
    const stored = JSON.stringify([...database.values], (_k, value: unknown) =>
      value instanceof Uint8Array ? new TextDecoder().decode(value) : value,
    );
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('session-token');
  });

  it('lists the names without its key and without decrypting a value', async () => {
    const database = new MapDatabase();
    await new BrowserSecureStore(database).write(TOKEN_KEY, TOKEN);
    const decrypt = vi.fn();
    // The stub has decrypt alone, so listing the names must not generate a key or encrypt either:
    // such a call would throw a TypeError.
    const subtle = { decrypt } as unknown as SubtleCrypto;
    expect(await new BrowserSecureStore(database, subtle).keys()).toEqual([TOKEN_KEY]);
    expect(decrypt).not.toHaveBeenCalled();
  });

  it('seals the same value differently each time, and a new instance reads it with the kept key', async () => {
    const database = new MapDatabase();
    await new BrowserSecureStore(database).write('a', TOKEN);
    // This record stays as it was, because the second write puts a new object under the name
    // instead of changing this one.
    const first = database.values.get('entry:a');
    await new BrowserSecureStore(database).write('a', TOKEN);
    expect(database.values.get('entry:a')).not.toEqual(first);
    expect(await new BrowserSecureStore(database).read('a')).toBe(TOKEN);
  });

  it('fails to read a ciphertext moved under another name or altered', async () => {
    const database = new MapDatabase();
    const store = new BrowserSecureStore(database);
    await store.write('AUTH_TOKEN', TOKEN);
    const sealed = database.values.get('entry:AUTH_TOKEN');
    // The entry name is authenticated along with the ciphertext: sealed for AUTH_TOKEN but opened
    // as USER_NAME, it fails the AES-GCM tag check although key and IV are right.
    database.values.set('entry:USER_NAME', sealed);
    await expect(store.read('USER_NAME')).rejects.toThrow();

    const data: unknown = Reflect.get(Object(sealed), 'data');
    if (!(data instanceof Uint8Array)) throw new Error('no ciphertext kept');
    // Flips the lowest bit in place. The map hands out the stored object itself, so the store's
    // next read sees the altered byte without another set.
    data[0] = (data[0] ?? 0) ^ 1;
    await expect(store.read('AUTH_TOKEN')).rejects.toThrow();
  });

  it('makes one key when two stores start at once on one database', async () => {
    const database = new MapDatabase();
    // Both stores look for a key before either has kept one, so each generates its own.
    // setIfAbsent keeps the first, and both must seal with that one, or the reader below could
    // open only one of the entries.
    await Promise.all([
      new BrowserSecureStore(database).write('a', '1'),
      new BrowserSecureStore(database).write('b', '2'),
    ]);
    const reader = new BrowserSecureStore(database);
    expect([await reader.read('a'), await reader.read('b')]).toEqual(['1', '2']);
  });
});
