// A small data mart and helpers for the tests of the chart-card blocs: a gas-station and a
// product dimension, and the magnitudes "amount" and "volume".
import {
  CategoryConfigModel,
  CrossTabConfigModel,
  DashboardEnum,
  DataMart,
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionConfig,
  DimensionIdEnum,
  materialIcon,
  stringCategory,
  StringDiscreetFilter,
  type BlocStream,
  type CategoryConfigModelValues,
  type CategoryFilter,
  type CategoryRow,
  type ConfigModelBinding,
  type CrossTabConfigModelValues,
} from '../../bi_framework/core';

const PROPERTIES: Partial<Record<DimensionIdEnum, string[]>> = {
  GAS_STATION: ['gasStationBrand', 'gasStationAbbrev'],
  PRODUCT: ['productDesc'],
};

class TestDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(
      (PROPERTIES[this.id] ?? []).map((property) => stringCategory(property)),
    );
  }
}

export function testMart<R extends CategoryRow = CategoryRow>(name = 'testMart'): DataMart<R> {
  const dataMart = new DataMart<R>(name);
  for (const id of [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT]) {
    dataMart.dimensions.push(new TestDimension<R>(materialIcon('store', 0xff000000), id));
  }
  dataMart.addMagnitude('amount');
  dataMart.addMagnitude('volume');
  return dataMart;
}

const binding: ConfigModelBinding = {
  applyConfiguration: false,
  dashboardEnum: DashboardEnum.SALES_DIMENSION,
  settingsId: 'test_card',
};

export const payload = (values: CategoryConfigModelValues) =>
  new CategoryConfigModel(values, binding);

export const crossTabPayload = (values: CrossTabConfigModelValues) =>
  new CrossTabConfigModel(values, binding);

/** The preset of one day of March 2024. */
export function dayPreset(date: number): DateFilterModel {
  const model = DateFilterModel.predefined(DateFilterTypeEnum.day, new Date(2024, 2, date));
  if (model === undefined) throw new Error('no day preset');
  return model;
}

export const march = (from: number, to: number) =>
  DateFilterModel.personalized(new Date(2024, 2, from), new Date(2024, 2, to));

/** A list filter on a text property, app-wide or the card's own. */
export function brandFilter<R extends CategoryRow>(
  dataMart: DataMart<R>,
  brand: string,
  { local = false } = {},
): CategoryFilter<R, unknown> {
  return new StringDiscreetFilter(undefined, 'gasStationBrand', [brand]).buildCategoryFilter(
    dataMart,
    !local,
    local,
  );
}

export const texts = <R extends CategoryRow>(
  filters: readonly CategoryFilter<R, unknown>[] | null | undefined,
) => filters?.map((filter) => filter.displayText()) ?? null;

/** Every value of the stream, and every error as { error }. */
export function recorded<T>(stream: BlocStream<T>): (T | { error: unknown })[] {
  const seen: (T | { error: unknown })[] = [];
  stream.listen((value) => seen.push(value), { onError: (error) => seen.push({ error }) });
  return seen;
}

/** Lets every queued delivery run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
