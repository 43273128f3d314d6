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

  save(key: string, value: string): Promise<void> {
    return platform.secureStore.write(key, value);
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
}
