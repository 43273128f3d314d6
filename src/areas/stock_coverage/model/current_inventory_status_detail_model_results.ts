import { Result } from '../../../bi_framework/core';
import type { CurrentInventoryStatusDetailModel } from './current_inventory_status_detail_model';

/** The rows of the answer, in its order. */
export class CurrentInventoryStatusDetailModelResults extends Result {
  constructor(readonly models: readonly CurrentInventoryStatusDetailModel[]) {
    super();
  }
}
