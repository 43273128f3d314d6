import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import type { CategoryFilter } from './category_filter';

/**
 * A batch of new global category filters: the key of the card that caused it (which is not told
 * of its own change), the data mart the filters were built against, and the filters.
 */
export class CategoryFiltersNews<R extends CategoryRow = CategoryRow> {
  constructor(
    readonly source: string,
    readonly dataMart: DataMart<R>,
    readonly filters: CategoryFilter<R, unknown>[] | null,
  ) {}
}
