import { encodeQueryComponent } from '../query_encoding';
import type { CategoryRow } from '../../models/category/category_row';
import type { DimensionConfig } from '../../models/dimension/dimension_config';
import { LMXRequest } from '../request';

/** The values of a dimension's categories that are offered for filtering. */
export class DimensionValuesRequest extends LMXRequest {
  /** The properties asked for, in the dimension's category order. */
  readonly properties: readonly string[];

  constructor(readonly dimension: DimensionConfig<CategoryRow>) {
    super();
    this.properties = dimension.categories
      .filter((category) => category.showCategoryInFilters)
      .map((category) => category.property);
  }

  /** "property=" and a name, once per property, joined by "&"; no properties give the empty text. */
  buildQueryString(): string {
    return this.properties
      .map((property) => `property=${encodeQueryComponent(property)}`)
      .join('&');
  }
}
