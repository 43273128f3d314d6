/** The device's protected key-value store of the signed-in user's data. */
export interface SecureStore {
  /** The stored text, or null. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** True when read would give a text (the empty text included). */
  hasKey(key: string): Promise<boolean>;
  /** The names of every entry, in no particular order; no value is read. */
  keys(): Promise<string[]>;
}

/** Refuses what is not a text before any work starts, so that an unawaited write fails loudly. */
export function requireSecureText(key: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`Secure entry "${key}": a text is required`);
  return value;
}
