import type { DimensionConfig } from '../dimension/dimension_config';
import type { CategoryConfig } from './category_config';
import type { CategoryRow } from './category_row';

/** The values one category can take, as loaded, offered for filtering. */
export class CategoryConfigValues<R extends CategoryRow, V> {
  constructor(
    readonly dimension: DimensionConfig<R>,
    readonly category: CategoryConfig<R, V>,
    readonly values: readonly V[],
  ) {}
}
