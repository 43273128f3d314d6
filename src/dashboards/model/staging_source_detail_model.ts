import { FUtils, type JsonMap } from '../../bi_framework/core';

/** One staging source of the tenant's data: its tenant and when it was issued. */
export class StagingSourceDetailModel {
  constructor(
    readonly tenant: string | null,
    readonly issue: Date | null,
  ) {}

  /** An absent or null key gives null; the source's name, flags and reason are not kept. */
  static fromJson(json: JsonMap): StagingSourceDetailModel {
    return new StagingSourceDetailModel(
      FUtils.parsedStringJson(json, 'tenant'),
      FUtils.parsedDateTimeJson(json, 'issue'),
    );
  }
}
