import { platform } from '../../../platform';

/**
 * The signed-in user's session entries in the platform's secure store, which encrypts them. The
 * store's failures reach the caller unchanged.
 */
export class SecureStorage {
  private static _secureStorage: SecureStorage | undefined;

  private constructor() {}

  static get instance(): SecureStorage {
    SecureStorage._secureStorage ??= new SecureStorage();
    return SecureStorage._secureStorage;
  }

  /** Writes the text; an absent value removes the entry. */
  save(key: string, value: string | null): Promise<void> {
    const store = platform.secureStore;
    return value === null ? store.delete(key) : store.write(key, value);
  }

  /** The stored text, or null. */
  read(key: string): Promise<string | null> {
    return platform.secureStore.read(key);
  }

  delete(key: string): Promise<void> {
    return platform.secureStore.delete(key);
  }

  /** True when `read` would give a text, the empty text included. */
  hasKey(key: string): Promise<boolean> {
    return platform.secureStore.hasKey(key);
  }

  /** The names of every entry. */
  keys(): Promise<string[]> {
    return platform.secureStore.keys();
  }
}
