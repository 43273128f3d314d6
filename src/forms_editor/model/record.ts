import { FUtils, type JsonMap } from '../../bi_framework/core';

/** A number read as an integer (its fraction dropped); absent or null gives null. */
function integerOf(json: JsonMap, key: string): number | null {
  const value = FUtils.parsedDoubleJson(json, key, { defaultValue: null });
  return value === null ? null : Math.trunc(value);
}

/** The base of the entity records: the entity's id. */
export class Record {
  constructor(readonly id: number | null) {}

  /**
   * The id, from any JSON number; "processIndex" must be a number too, though it is not kept.
   * Subclasses read their own keys first.
   */
  static fromJson(json: JsonMap): Record {
    const id = integerOf(json, 'id');
    integerOf(json, 'processIndex');
    return new Record(id);
  }
}
