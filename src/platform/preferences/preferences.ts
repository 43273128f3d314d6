/** The kinds of value a preference holds; a value reads back only with its own kind. */
export type PreferenceKind = 'int' | 'bool' | 'string' | 'stringList';

export type StoredPreference =
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

/**
 * The key-value preferences of the device. Reads are synchronous and see every write at once;
 * writes return a promise of their persistence, which callers need not wait for.
 */
export interface Preferences {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  getKeys(): string[];
}

/** Where the preferences persist; a failure throws or rejects. */
export interface PreferenceBackend {
  write(key: string, preference: StoredPreference): void | Promise<void>;
  remove(key: string): void | Promise<void>;
}

const KIND_NAMES: Readonly<Record<PreferenceKind, string>> = {
  int: 'an integer',
  bool: 'a boolean',
  string: 'a text',
  stringList: 'a list of texts',
};

/** The stored form of a value of the kind, or a TypeError naming the key. */
export function toStoredPreference(
  key: string,
  kind: PreferenceKind,
  value: unknown,
): StoredPreference {
  if (value === null || value === undefined) {
    throw new TypeError(`Preference "${key}": a null value is refused`);
  }
  const stored = storedOf(kind, value);
  if (stored === undefined)
    throw new TypeError(`Preference "${key}": ${KIND_NAMES[kind]} is required`);
  return stored;
}

function storedOf(kind: PreferenceKind, value: unknown): StoredPreference | undefined {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? { kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'string':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'stringList':
      return isTextList(value) ? { kind, value: [...value] } : undefined;
  }
}

export function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Preferences held in a map that mirrors the backend: a write changes the map before it
 * returns, then persists.
 */
export class MirroredPreferences implements Preferences {
  private readonly entries: Map<string, StoredPreference>;

  constructor(
    initial: Iterable<readonly [string, StoredPreference]>,
    private readonly backend: PreferenceBackend,
  ) {
    this.entries = new Map(initial);
  }

  getInt(key: string): number | null {
    const stored = this.find(key, 'int');
    return stored?.kind === 'int' ? stored.value : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.find(key, 'bool');
    return stored?.kind === 'bool' ? stored.value : null;
  }

  getString(key: string): string | null {
    const stored = this.find(key, 'string');
    return stored?.kind === 'string' ? stored.value : null;
  }

  getStringList(key: string): string[] | null {
    const stored = this.find(key, 'stringList');
    return stored?.kind === 'stringList' ? [...stored.value] : null;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'stringList', value);
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return persist(() => this.backend.remove(key));
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  getKeys(): string[] {
    return [...this.entries.keys()];
  }

  /** The stored entry of the key; an entry of another kind fails the typed read. */
  private find(key: string, kind: PreferenceKind): StoredPreference | undefined {
    const stored = this.entries.get(key);
    if (stored !== undefined && stored.kind !== kind) {
      throw new TypeError(
        `Preference "${key}" holds ${KIND_NAMES[stored.kind]}, not ${KIND_NAMES[kind]}`,
      );
    }
    return stored;
  }

  /** Refuses a value of the wrong kind synchronously, so that an unawaited write still fails loudly. */
  private write(key: string, kind: PreferenceKind, value: unknown): Promise<void> {
    const stored = toStoredPreference(key, kind, value);
    this.entries.set(key, stored);
    return persist(() => this.backend.write(key, stored));
  }
}

function persist(action: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(action());
  } catch (error) {
    return Promise.reject(error);
  }
}
