import { createStore, del, get, keys, set, update } from 'idb-keyval';
import { requireSecureText, type SecureStore } from './secure_store';

/** The database that holds the key and the ciphertexts (IndexedDB in the browser). */
export interface SecureStoreDatabase {
  get(name: string): Promise<unknown>;
  set(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
  /** Every name the database holds. */
  names(): Promise<IDBValidKey[]>;
  /** Stores the value unless the name holds one already; gives what the name holds afterwards. */
  setIfAbsent(name: string, value: unknown): Promise<unknown>;
}

export function indexedDbSecureStoreDatabase(): SecureStoreDatabase {
  const store = createStore('lumetra-secure-store', 'entries');
  return {
    get: (name) => get<unknown>(name, store),
    set: (name, value) => set(name, value, store),
    delete: (name) => del(name, store),
    names: () => keys(store),
    // One read-write transaction, so two tabs starting at once agree on one key.
    setIfAbsent: async (name, value) => {
      await update<unknown>(name, (old) => old ?? value, store);
      return get<unknown>(name, store);
    },
  };
}

const KEY_NAME = 'key';
const ENTRY_PREFIX = 'entry:';
const IV_BYTES = 12;

interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: Uint8Array;
}

/**
 * Entries sealed with AES-GCM under a key that cannot be exported: generated once, kept in the
 * database, and usable only through Web Crypto. Each value gets a fresh random IV, and its
 * entry name is bound in as additional data, so a ciphertext copied under another name fails.
 */
export class BrowserSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly database: SecureStoreDatabase = indexedDbSecureStoreDatabase(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.database.get(ENTRY_PREFIX + key);
    if (sealed === undefined) return null;
    if (!isSealedEntry(sealed)) throw new Error(`Secure entry "${key}" is unreadable`);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: copyBytes(sealed.iv), additionalData: encodeText(key) },
      await this.cryptoKey(),
      copyBytes(sealed.data),
    );
    return new TextDecoder().decode(plain);
  }

  write(key: string, value: string): Promise<void> {
    return this.seal(key, requireSecureText(key, value));
  }

  delete(key: string): Promise<void> {
    return this.database.delete(ENTRY_PREFIX + key);
  }

  async hasKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  /** The entries' names, read from the database's keys: nothing is decrypted. */
  async keys(): Promise<string[]> {
    const names = await this.database.names();
    return names
      .filter((name): name is string => typeof name === 'string' && name.startsWith(ENTRY_PREFIX))
      .map((name) => name.slice(ENTRY_PREFIX.length));
  }

  private async seal(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encodeText(key) },
      await this.cryptoKey(),
      encodeText(value),
    );
    const sealed: SealedEntry = { iv, data: new Uint8Array(data) };
    await this.database.set(ENTRY_PREFIX + key, sealed);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadKey(): Promise<CryptoKey> {
    const existing = await this.database.get(KEY_NAME);
    if (isSealingKey(existing)) return existing;
    if (existing !== undefined) throw new Error('The secure store key is unreadable');
    const generated = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const stored = await this.database.setIfAbsent(KEY_NAME, generated);
    if (!isSealingKey(stored)) throw new Error('The secure store key is unreadable');
    return stored;
  }
}

function isSealingKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    !value.extractable &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const iv: unknown = Reflect.get(value, 'iv');
  const data: unknown = Reflect.get(value, 'data');
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof Uint8Array;
}

function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Web Crypto wants bytes on a plain ArrayBuffer; what the database gives may be typed wider. */
function copyBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
