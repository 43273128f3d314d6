import type { DimensionConfig } from '../dimension/dimension_config';
import type { AnyCategoryConfig } from './category_config';
import type { CategoryRow } from './category_row';

/** The result of a category choice: a dimension and, when one was chosen, its category. */
export class CategorySelected<R extends CategoryRow> {
  constructor(
    readonly dimension: DimensionConfig<R>,
    private readonly chosen?: AnyCategoryConfig<R> | null,
  ) {}

  /** The chosen category, else the dimension's first. */
  get category(): AnyCategoryConfig<R> | undefined {
    return this.chosen ?? this.dimension.categories[0];
  }
}
