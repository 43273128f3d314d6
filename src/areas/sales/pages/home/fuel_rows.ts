import { FUtils, type AnyCategoryConfig, type CategoryRow } from '../../../../bi_framework/core';

/** A home chart by generic product tells fuels (AO, BO, D) from the other products. */
export const isByProduct = <R extends CategoryRow>(category: AnyCategoryConfig<R> | null) =>
  category?.property === 'productGeneric';

/** The row's first category value is one of the fuel codes. */
export function isFuelRow(row: CategoryRow): boolean {
  const value = row.categories[0]?.value;
  return typeof value === 'string' && FUtils.productGenericFuelList.includes(value);
}
