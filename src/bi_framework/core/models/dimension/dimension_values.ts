import type { AnyCategoryConfig } from '../category/category_config';
import { CategoryConfigValues } from '../category/category_config_values';
import type { CategoryRow } from '../category/category_row';
import type { CategoryValues } from '../category/category_values';
import { Result } from '../../services/result';
import type { DimensionConfig } from './dimension_config';

/** The values of a dimension's categories, one list per asked property, in answer order. */
export class DimensionValues extends Result {
  constructor(readonly categories: readonly CategoryValues<unknown>[]) {
    super();
  }

  /** The answer's values of the category, offered for filtering; fails when the answer has none. */
  getValuesFor<R extends CategoryRow>(
    dimension: DimensionConfig<R>,
    category: AnyCategoryConfig<R>,
  ): CategoryConfigValues<R, unknown> {
    const list = this.categories.find((values) => values.property === category.property);
    if (list === undefined) {
      throw new Error(`The answer has no values of ${category.property}`);
    }
    return new CategoryConfigValues(dimension, category, list.values);
  }
}
