import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import type { CategoryFilter } from './category_filter';

/** Re-expresses a category filter of one data mart in another. */
export class CategoryFilterConverter<R extends CategoryRow> {
  constructor(readonly dataMart: DataMart<R>) {}

  /** The data mart has the filter's dimension. */
  checkCanConvert(filter: CategoryFilter<CategoryRow>): boolean {
    const id = filter.dimension?.id;
    return id !== undefined && this.dataMart.hasDimension(id);
  }

  /**
   * A new global filter on the data mart's dimension of the same id and its category of the same
   * property; undefined when the data mart lacks either. The range is not carried.
   */
  convert(filter: CategoryFilter<CategoryRow>): CategoryFilter<R> | undefined {
    const property = filter.category?.property;
    if (property === undefined || !this.checkCanConvert(filter) || filter.dimension === undefined) {
      return undefined;
    }
    const dimension = this.dataMart.findDimensionById(filter.dimension.id);
    const category = dimension.categoryConfigs.get(property);
    return category?.buildCategoryFilter(dimension, filter.filterModelType, filter.values, {
      extraDataMap: filter.extraDataMap,
      operatore: filter.operatore,
    });
  }
}
