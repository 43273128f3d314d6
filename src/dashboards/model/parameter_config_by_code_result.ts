import { asJsonObject, FUtils, Result, type JsonValue } from '../../bi_framework/core';

/** The value of a configuration parameter. */
export class ParameterConfigByCodeResult extends Result {
  constructor(readonly value: string | null) {
    super();
  }

  /** A JSON object whose "value" is a text. */
  static fromJson(json: JsonValue): ParameterConfigByCodeResult {
    return new ParameterConfigByCodeResult(FUtils.parsedStringJson(asJsonObject(json), 'value'));
  }
}
