import type { CategoryRow } from './category/category_row';
import type { DimensionConfig } from './dimension/dimension_config';

/**
 * The properties whose filters a detail request accepts: those of the dimensions' categories
 * and some named ones. Area subclasses fill both lists in their constructors.
 */
export class ServiceProperties {
  readonly dimensions: DimensionConfig<CategoryRow>[] = [];
  readonly propertyNames: string[] = [];

  /** Each dimension's category properties in the dimension's order, then the named ones. */
  get properties(): string[] {
    return [
      ...this.dimensions.flatMap((dimension) =>
        dimension.categories.map((category) => category.property),
      ),
      ...this.propertyNames,
    ];
  }
}
