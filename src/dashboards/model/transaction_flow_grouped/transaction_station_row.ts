import {
  asJsonObject,
  optionalJsonArray,
  parsedDoubleJson,
  parsedStringJson,
  type JsonMap,
} from '../../../bi_framework/core';

/** What a row of "flows" and a row of "ranges" share: the station, its group and its total. */
export interface TransactionStationFields<I> {
  readonly gasStationAbrev: string | null;
  readonly gasStationBrand: string | null;
  /** The station's value of the grouping property; absent for a station of no group. */
  readonly gasStationGrouped: string | null;
  /** The hours or the quantity ranges, in answer order. */
  readonly items: readonly I[];
  readonly transactionsCount: number;
}

/** Reads a station's row, its items under `itemsKey` (none when absent). */
export function readTransactionStationRow<I>(
  json: JsonMap,
  itemsKey: string,
  readItem: (item: JsonMap) => I,
): TransactionStationFields<I> {
  const items = (optionalJsonArray(json, itemsKey) ?? []).map((item) =>
    readItem(asJsonObject(item)),
  );
  return {
    gasStationAbrev: parsedStringJson(json, 'gasStationAbrev'),
    gasStationBrand: parsedStringJson(json, 'gasStationBrand'),
    gasStationGrouped: parsedStringJson(json, 'gasStationGrouped'),
    items,
    transactionsCount: parsedDoubleJson(json, 'transactionsCount'),
  };
}
