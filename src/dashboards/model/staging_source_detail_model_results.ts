import { Result } from '../../bi_framework/core';
import type { StagingSourceDetailModel } from './staging_source_detail_model';

/** The staging sources of an answer, in its order. */
export class StagingSourceDetailModelResults extends Result {
  constructor(readonly items: readonly StagingSourceDetailModel[]) {
    super();
  }
}
