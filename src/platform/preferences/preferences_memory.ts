/*
 * Turns a plain seed object into typed preferences, taking each entry's kind from its value's
 * runtime type, and hands them to the base class with a backend whose writes and removes do
 * nothing.
 */
import { MirroredPreferences, toStoredPreference, type PreferenceKind } from './preferences';

export type MemoryPreferenceSeed = Readonly<
  Record<string, number | boolean | string | readonly string[]>
>;

/** Preferences that live as long as the process; a seed's numbers are integers. */
export class MemoryPreferences extends MirroredPreferences {
  constructor(seed: MemoryPreferenceSeed = {}) {
    super(
      Object.entries(seed).map(([key, value]) => [
        key,
        toStoredPreference(key, kindOf(value), value),
      ]),
      { write: () => undefined, remove: () => undefined },
    );
  }
}

/**
 * What passes both typeof checks and is not a string must be a list, so an empty array becomes a
 * stringList.
 */
function kindOf(value: number | boolean | string | readonly string[]): PreferenceKind {
  if (typeof value === 'number') return 'int';
  if (typeof value === 'boolean') return 'bool';
  return typeof value === 'string' ? 'string' : 'stringList';
}
