import type { CategoryRow } from './category_row';
import type { CategoryValue } from './category_value';

/**
 * The base of every answer row: its category values in answer order (null where a value's type
 * is unknown) and the same row of the comparison period. Each area adds its magnitudes and a
 * reader `fromJson(json, builder)` that ends by setting `categories`.
 */
export class CategoryFigures implements CategoryRow {
  categories: readonly (CategoryValue<unknown> | null)[] = [];
  previous: this | null = null;
}
