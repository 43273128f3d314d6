import type { CategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { DimensionConfig } from '../models/dimension/dimension_config';
import type { FilterModelType } from '../models/filter/filter_model_type';
import { FilterValuesSelector, type FilterValuesChange } from './filter_values_selector';

/** What a filter-value picker is handed: a category of a dimension and the values it offers. */
export class CategoryFilterRequest<R extends CategoryRow, V> {
  constructor(
    readonly dimension: DimensionConfig<R>,
    readonly category: CategoryConfig<R, V>,
    readonly values: readonly V[],
    readonly filterModelType: FilterModelType,
  ) {}

  /** The picker of these values, with the given values preselected. */
  buildSelector(
    onChange: FilterValuesChange<V>,
    { selected }: { selected?: readonly (V | undefined)[] | null } = {},
  ): FilterValuesSelector<R, V> {
    return new FilterValuesSelector(this, onChange, { selected });
  }
}
