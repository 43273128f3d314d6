import { isJsonObject, type JsonMap, type JsonObject } from '../../bi_framework/core';

/** The object under the key; null when the key is absent or null, a TypeError for another kind. */
export function objectField(json: JsonMap, key: string): JsonObject | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`The field "${key}" is not an object`);
  return value;
}
