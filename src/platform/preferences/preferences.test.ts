/*
 * Holds the memory and the browser preferences to one shared set of expectations, then checks what
 * only the browser ones do: persisting to a storage, surviving a new start and rejecting a failed
 * write. MapStorage takes the place of localStorage, so a test can share one storage between two
 * instances, look into it directly or make its writes fail. Unawaited writes are marked `void`,
 * since reads must see them before they settle.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from './preferences';
import { createBrowserPreferences, decodePreference } from './preferences_browser';
import { MemoryPreferences } from './preferences_memory';

/** The Storage interface over a map, as localStorage behaves. */
class MapStorage implements Storage {
  private readonly items = new Map<string, string>();
  /**
   * While true, `setItem` throws before it touches the map, as a full storage would, and reads
   * keep working.
   */
  failWrites = false;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    // `??` turns only a missing key into null; a stored empty text comes back as it is.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}

// Rows hold factories, not instances, so each test starts with empty preferences, the browser ones
// over a new storage.
describe.each([
  ['memory', () => new MemoryPreferences()],
  ['browser', () => createBrowserPreferences(new MapStorage())],
])('%s preferences', (_name, create: () => Preferences) => {
  it('reads each kind back as written, at once, before the write settles', () => {
    const preferences = create();
    void preferences.setInt('u_limit', 8);
    void preferences.setBool('u_grid', false);
    // An empty text, like the `false` above, is a value in its own right; only a key that was
    // never written reads as null.
    void preferences.setString('u_page', '');
    void preferences.setStringList('u_ids', ['a', 'b']);
    expect(preferences.getInt('u_limit')).toBe(8);
    expect(preferences.getBool('u_grid')).toBe(false);
    expect(preferences.getString('u_page')).toBe('');
    expect(preferences.getStringList('u_ids')).toEqual(['a', 'b']);
    expect(preferences.getString('missing')).toBeNull();
    // Sorted, so that the order in which keys are listed does not matter.
    expect(preferences.getKeys().sort()).toEqual(['u_grid', 'u_ids', 'u_limit', 'u_page']);
  });

  it('removes a key', async () => {
    const preferences = create();
    await preferences.setBool('u_grid', true);
    await preferences.remove('u_grid');
    expect(preferences.getBool('u_grid')).toBeNull();
    expect(preferences.containsKey('u_grid')).toBe(false);
  });

  it('refuses null, undefined and values of another kind synchronously, keeping the old value', () => {
    const preferences = create();
    void preferences.setInt('u_limit', 24);
    // @ts-expect-error null is refused
    expect(() => preferences.setInt('u_limit', null)).toThrow(TypeError);
    // @ts-expect-error undefined is refused
    expect(() => preferences.setString('u_page', undefined)).toThrow(TypeError);
    // 1.5 is a valid `number` to the type checker, so only the check at run time can refuse it.
    expect(() => preferences.setInt('u_limit', 1.5)).toThrow(TypeError);
    // @ts-expect-error a list holds texts only
    expect(() => preferences.setStringList('u_ids', ['a', 1])).toThrow(TypeError);
    expect(preferences.getInt('u_limit')).toBe(24);
  });

  it('fails a typed read of another kind', () => {
    const preferences = create();
    void preferences.setString('u_limit', '8');
    // The text '8' is not converted to a number, and the mismatch throws instead of passing for a
    // missing key.
    expect(() => preferences.getInt('u_limit')).toThrow(TypeError);
  });

  it('keeps a list apart from the array given and the array read', () => {
    const preferences = create();
    const ids = ['a'];
    void preferences.setStringList('u_ids', ids);
    // Changes the caller's array after the write, and the next line changes the array returned by
    // a read; without a copy on both sides, 'b' or 'c' would show up in the last read.
    ids.push('b');
    preferences.getStringList('u_ids')?.push('c');
    expect(preferences.getStringList('u_ids')).toEqual(['a']);
  });
});

describe('browser preferences', () => {
  it('persist under a prefix with a type tag, so that a new start reads the same kinds', async () => {
    const storage = new MapStorage();
    const first = createBrowserPreferences(storage);
    await first.setInt('u_limit', 8);
    await first.setString('u_limit_text', '8');
    // A text with `|||` inside and an empty item must both survive, which simply joining the items
    // with such a separator would not ensure.
    await first.setStringList('u_ids', ['x|||y', '']);
    await first.setBool('u_grid', false);
    // Written straight to the storage, past the preferences, to stand for another user of the same
    // storage.
    storage.setItem('unrelated', 'kept out');

    // Shares nothing with `first` but the storage, so what it reads must come from the persisted
    // texts.
    const second = createBrowserPreferences(storage);
    expect(second.getInt('u_limit')).toBe(8);
    expect(second.getString('u_limit_text')).toBe('8');
    expect(second.getStringList('u_ids')).toEqual(['x|||y', '']);
    expect(second.getBool('u_grid')).toBe(false);
    expect(second.getKeys()).not.toContain('unrelated');
    // The bare key is absent because the entry was stored under the prefixed one.
    expect(storage.getItem('u_limit')).toBeNull();
  });

  it('rejects the write promise when the storage fails, the value staying visible this run', async () => {
    const storage = new MapStorage();
    storage.failWrites = true;
    const preferences = createBrowserPreferences(storage);
    await expect(preferences.setInt('u_limit', 3)).rejects.toThrow('quota');
    // The value enters the map before it is persisted, and a failed write does not take it back.
    expect(preferences.getInt('u_limit')).toBe(3);
  });

  // Covers a tag whose content does not fit it, such as `i:1.5` or a list holding a number, an
  // unknown tag and a text with no tag. Each gives undefined, not an error.
  it.each(['i:1.5', 'i:', 'b:yes', 'l:{"a":1}', 'l:[1]', 'x:1', 'plain'])(
    'ignores the stored text %j that it did not write',
    (text) => {
      expect(decodePreference(text)).toBeUndefined();
    },
  );
});
