// Readers for the service's own JSON files: each names the field that is wrong, so a broken
// settings file fails at start with a message that points at it.

export type JsonObject = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out here; the field values stay
 * unknown until a reader checks them.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The never return type lets the readers call this as the last branch of a conditional and still
 * return the narrowed type.
 */
function fail(where: string, key: string, expected: string): never {
  throw new Error(`${where}: "${key}" must be ${expected}`);
}

/**
 * A missing field, null and "" all throw, but a text of spaces passes because nothing is trimmed.
 */
export function readText(object: JsonObject, key: string, where: string): string {
  const value = object[key];
  return typeof value === 'string' && value !== '' ? value : fail(where, key, 'a non-empty text');
}

/**
 * Unlike readText, this gives back "" as it is; only a missing field or null becomes null.
 */
export function readOptionalText(object: JsonObject, key: string, where: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(where, key, 'a text');
}

/**
 * A missing field reads as false, so callers cannot tell it from a written false; "true" in quotes
 * throws.
 */
export function readOptionalBoolean(object: JsonObject, key: string, where: string): boolean {
  const value = object[key];
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : fail(where, key, 'true or false');
}

/**
 * 2.5, "3" and 9007199254740992 (2 to the 53rd) all throw; the typeof test is there to narrow the
 * type.
 */
export function readOptionalInteger(object: JsonObject, key: string, where: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  return Number.isSafeInteger(value) && typeof value === 'number'
    ? value
    : fail(where, key, 'an integer');
}

export function readOptionalObject(
  object: JsonObject,
  key: string,
  where: string,
): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  return isJsonObject(value) ? value : fail(where, key, 'an object');
}

/**
 * The field is required, though an empty array passes; the elements come back unchecked.
 */
export function readArray(object: JsonObject, key: string, where: string): unknown[] {
  const value = object[key];
  return Array.isArray(value) ? value : fail(where, key, 'an array');
}
