import { FUtils, type JsonMap } from '../../bi_framework/core';
import { objectField } from './object_field';

/** One of the distinct values of a property, with the texts the server adds to it. */
export class EntityLabel {
  constructor(
    readonly label: string | null,
    readonly additionalProperties: Readonly<{ [name: string]: string }>,
  ) {}

  static fromJson(json: JsonMap): EntityLabel {
    return new EntityLabel(
      FUtils.parsedStringJson(json, 'label'),
      EntityLabel._buildAdditionalProperties(json),
    );
  }

  /** The texts of "additionalProperties"; none when the key is missing or null. */
  static _buildAdditionalProperties(json: JsonMap): Readonly<{ [name: string]: string }> {
    const value = objectField(json, 'additionalProperties');
    if (value === null) return {};
    const texts: { [name: string]: string } = {};
    for (const name of Object.keys(value)) {
      const text = FUtils.parsedStringJson(value, name);
      if (text === null) throw new TypeError(`The additional property "${name}" is not a text`);
      texts[name] = text;
    }
    return texts;
  }
}
