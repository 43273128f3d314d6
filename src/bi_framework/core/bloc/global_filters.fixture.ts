// Two small data marts for the tests of the global filters: both have a gas-station dimension
// of their own, only "sales" has the product dimension.
import type { CategoryRow } from '../models/category/category_row';
import { stringCategory } from '../models/dimension/category_definition';
import { DataMart } from '../models/dimension/data_mart';
import { DimensionConfig } from '../models/dimension/dimension_config';
import { materialIcon } from '../models/dimension/dimension_icon';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { sampleDimension } from '../models/dimension/sample_dimension.fixture';
import type { CategoryFilter } from '../models/filter/category_filter';
import { DataMartDateFilter } from '../models/filter/data_mart_date_filter';
import { DateFilterModel } from '../models/filter/date_filter_model';
import { StringDiscreetFilter } from '../models/filter/discreet_filter';
import { LMXDateTimeRange } from '../models/filter/lmx_range';
import type { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';

class ProductFixtureDimension extends DimensionConfig<CategoryRow> {
  protected defineCategories(): void {
    this.defineCategoryTable([stringCategory('productDesc')]);
  }
}

export function salesDataMart(): DataMart<CategoryRow> {
  const dataMart = new DataMart<CategoryRow>('sales');
  dataMart.dimensions.push(
    sampleDimension(),
    new ProductFixtureDimension(
      materialIcon('local_gas_station', 0xff000000),
      DimensionIdEnum.PRODUCT,
    ),
  );
  return dataMart;
}

export function paymentsDataMart(): DataMart<CategoryRow> {
  const dataMart = new DataMart<CategoryRow>('payments');
  dataMart.dimensions.push(sampleDimension());
  return dataMart;
}

/** A list filter on a text property of the data mart. */
export function listFilter(
  dataMart: DataMart<CategoryRow>,
  property: string,
  values: readonly string[],
  { isGlobal = true } = {},
): CategoryFilter<CategoryRow, unknown> {
  return new StringDiscreetFilter(undefined, property, values).buildCategoryFilter(
    dataMart,
    isGlobal,
    !isGlobal,
  );
}

export const shownTexts = (filters: readonly CategoryFilter<CategoryRow, unknown>[] | null) =>
  filters?.map((filter) => filter.displayText()) ?? null;

/** Lets every queued delivery run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A date filter of a preset over the days of March 2024 (the range is what tells two apart). */
export function presetModel(type: DateFilterTypeEnum, fromDay: number, toDay = fromDay) {
  return new DateFilterModel(
    new DataMartDateFilter(
      new LMXDateTimeRange(new Date(2024, 2, fromDay), new Date(2024, 2, toDay)),
    ),
    type,
  );
}
