import { Result } from '../../../bi_framework/core';
import type { CurrentInventoryDetailModel } from './current_inventory_detail_model';

/** The rows of the answer, in its order. */
export class CurrentInventoryDetailModelResults extends Result {
  constructor(readonly models: readonly CurrentInventoryDetailModel[]) {
    super();
  }
}
