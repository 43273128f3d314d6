import { asJsonObject, FUtils, type JsonValue } from '../../bi_framework/core';

/** The latest date for which the server has data. */
export class MaxDateResponse {
  constructor(readonly maxDate: Date) {}

  /** "maxDate" must be an ISO-8601 date and time. */
  static fromJson(json: JsonValue): MaxDateResponse {
    const maxDate = FUtils.parsedDateTimeJson(asJsonObject(json), 'maxDate');
    if (maxDate === null) throw new TypeError('The answer has no "maxDate"');
    return new MaxDateResponse(maxDate);
  }
}
