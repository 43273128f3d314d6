/*
 * Keeps the texts unencrypted in a map and wraps each result in a resolved promise to fit the
 * asynchronous interface.
 */
import { requireSecureText, type SecureStore } from './secure_store';

/** A secure store that lives as long as the process. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    // The check runs before the set, so a refused value throws at once and leaves an earlier entry
    // untouched.
    this.entries.set(key, requireSecureText(key, value));
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  hasKey(key: string): Promise<boolean> {
    return Promise.resolve(this.entries.has(key));
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}
