import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import type { CategoryFilter } from './category_filter';

/** A global category filter and the data mart it was built against; marts compare by identity. */
export class FilterData<R extends CategoryRow = CategoryRow> {
  constructor(
    readonly filter: CategoryFilter<R, unknown>,
    readonly dataMart: DataMart<R>,
  ) {}
}
