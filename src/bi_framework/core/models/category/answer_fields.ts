import {
  asJsonArray,
  asJsonObject,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from '../json_readers';

// The structural fields of the answer envelopes: lists of rows and nested row objects. A value
// of another JSON kind fails, so that no partial result remains.

function present(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
}

function missing(key: string): TypeError {
  return new TypeError(`The field "${key}" is missing`);
}

/** The array under the key; absent or null gives undefined. */
export function optionalJsonArray(map: JsonMap, key: string): readonly JsonValue[] | undefined {
  const value = present(map, key);
  return value === undefined ? undefined : asJsonArray(value);
}

export function requiredJsonArray(map: JsonMap, key: string): readonly JsonValue[] {
  const list = optionalJsonArray(map, key);
  if (list === undefined) throw missing(key);
  return list;
}

/** The object under the key; absent or null gives undefined. */
export function optionalJsonObject(map: JsonMap, key: string): JsonObject | undefined {
  const value = present(map, key);
  return value === undefined ? undefined : asJsonObject(value);
}

export function requiredJsonObject(map: JsonMap, key: string): JsonObject {
  const object = optionalJsonObject(map, key);
  if (object === undefined) throw missing(key);
  return object;
}
