// Cards, filters and recording sinks for the tests of the change notifications.
import type { Sink } from '../bloc/subjects';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { fixtureDataMart } from '../models/dimension/station_product.fixture';
import { CategoryFilter } from '../models/filter/category_filter';
import { DateFilterModel } from '../models/filter/date_filter_model';
import { FilterModelType } from '../models/filter/filter_model_type';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';

/** Sales has the gas station and the product, payments only a gas station of its own. */
export const salesMart = <R extends CategoryRow = CategoryRow>() =>
  fixtureDataMart<R>('sales', [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT]);
export const paymentsMart = () => fixtureDataMart('payments', [DimensionIdEnum.GAS_STATION]);

export function categoryOf<R extends CategoryRow>(dataMart: DataMart<R>, property: string) {
  const category = dataMart.findCategoryConfigByProperty(property);
  if (category === undefined) throw new Error(`No category ${property} in ${dataMart.name}`);
  return category;
}

/** A list filter of the data mart on the property; global unless told. */
export function listFilter<R extends CategoryRow>(
  dataMart: DataMart<R>,
  property: string,
  values: readonly string[],
  { isGlobal = true } = {},
): CategoryFilter<R, unknown> {
  const category = categoryOf(dataMart, property);
  const global = category.buildCategoryFilter(
    dataMart.findDimensionForProperty(property),
    FilterModelType.DISCREET,
    values,
  );
  if (isGlobal) return global;
  return new CategoryFilter<R, unknown>({ ...global, isGlobal: false, isLocal: true });
}

export const texts = (filters: readonly { getFilterLikeString(): string | undefined }[] | null) =>
  filters?.map((filter) => filter.getFilterLikeString()) ?? null;

export const shownTexts = (filters: readonly CategoryFilter<CategoryRow, unknown>[] | null) =>
  filters?.map((filter) => filter.displayText()) ?? null;

function preset(type: DateFilterTypeEnum, reference: Date): DateFilterModel {
  const model = DateFilterModel.predefined(type, reference);
  if (model === undefined) throw new Error(`No range for ${type}`);
  return model;
}

export const presets = {
  week: preset(DateFilterTypeEnum.weekToDate, new Date(2024, 2, 15)),
  weekLater: preset(DateFilterTypeEnum.weekToDate, new Date(2024, 3, 2)),
  month: preset(DateFilterTypeEnum.monthToDate, new Date(2024, 2, 15)),
};

/** A sink that keeps what it receives, by name, in one shared log. */
export function recorder() {
  const log: [string, unknown][] = [];
  const sink = <T>(name: string): Sink<T> => ({ add: (value) => log.push([name, value]) });
  return { log, sink, names: () => log.map(([name]) => name) };
}

/** Lets every queued delivery run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
