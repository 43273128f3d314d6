import {
  isTextList,
  MirroredPreferences,
  type PreferenceBackend,
  type PreferenceKind,
  type StoredPreference,
} from './preferences';

/** Marks the app's entries among everything else the origin keeps in the storage. */
const KEY_PREFIX = 'lumetra.';

/** One-letter tags in front of each stored value, so that every kind reads back as itself. */
const TAGS: Readonly<Record<PreferenceKind, string>> = {
  int: 'i',
  bool: 'b',
  string: 's',
  stringList: 'l',
};

/** The text stored for a preference: its kind's tag, ":" and the value. */
export function encodePreference(preference: StoredPreference): string {
  const tag = TAGS[preference.kind];
  switch (preference.kind) {
    case 'int':
      return `${tag}:${String(preference.value)}`;
    case 'bool':
      return `${tag}:${preference.value ? '1' : '0'}`;
    case 'string':
      return `${tag}:${preference.value}`;
    case 'stringList':
      return `${tag}:${JSON.stringify(preference.value)}`;
  }
}

/** The preference of a stored text, or undefined for a text this app did not write. */
export function decodePreference(text: string): StoredPreference | undefined {
  const payload = text.slice(2);
  if (text[1] !== ':') return undefined;
  switch (text[0]) {
    case TAGS.int: {
      const value = Number(payload);
      return /^-?\d+$/.test(payload) && Number.isSafeInteger(value)
        ? { kind: 'int', value }
        : undefined;
    }
    case TAGS.bool:
      return payload === '1' || payload === '0'
        ? { kind: 'bool', value: payload === '1' }
        : undefined;
    case TAGS.string:
      return { kind: 'string', value: payload };
    case TAGS.stringList: {
      const value = parseJson(payload);
      return isTextList(value) ? { kind: 'stringList', value } : undefined;
    }
    default:
      return undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The app's preferences kept in the storage (localStorage by default), read once at start. */
export function createBrowserPreferences(
  storage: Storage = window.localStorage,
): MirroredPreferences {
  return new MirroredPreferences(readStoredEntries(storage), storageBackend(storage));
}

function readStoredEntries(storage: Storage): [string, StoredPreference][] {
  const entries: [string, StoredPreference][] = [];
  for (let index = 0; index < storage.length; index++) {
    const storageKey = storage.key(index);
    if (storageKey === null || !storageKey.startsWith(KEY_PREFIX)) continue;
    const text = storage.getItem(storageKey);
    const preference = text === null ? undefined : decodePreference(text);
    if (preference !== undefined) entries.push([storageKey.slice(KEY_PREFIX.length), preference]);
  }
  return entries;
}

function storageBackend(storage: Storage): PreferenceBackend {
  return {
    write: (key, preference) => storage.setItem(KEY_PREFIX + key, encodePreference(preference)),
    remove: (key) => storage.removeItem(KEY_PREFIX + key),
  };
}
