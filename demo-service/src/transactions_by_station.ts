// The transactions of each gas station by hour of the day and by quantity range, each station
// named by its short name and brand and given its value of the property that the app groups by.
import type { CategoryArea, CategoryScope, Figures } from './category_area';
import { selectGroups } from './category_groups';
import { numberOrNull, textOrNull, type Database, type SqlValue } from './database';
import type { GasStationGroupingProperty } from './sales_by_station';
import { transactionFlowArea, transactionRangeArea } from './transaction_areas';

type Item = Record<string, string | number | null>;

/** How one list of the answer is made: its area, its items' property and how an item reads. */
interface StationList {
  readonly area: CategoryArea;
  readonly itemProperty: string;
  readonly itemsKey: string;
  /** An item of a station: its value of the item property, and its count. */
  readonly item: (value: SqlValue | null, count: number) => Item;
  readonly count: (figures: Figures) => number;
}

const flowList: StationList = {
  area: transactionFlowArea,
  itemProperty: 'hourNumber',
  itemsKey: 'hours',
  item: (hour, count) => ({ hourNumber: numberOrNull(hour), transactionsCount: count }),
  // The flow counts under "transactionCount", singular.
  count: (figures) => figures.transactionCount ?? 0,
};

const rangeList: StationList = {
  area: transactionRangeArea,
  itemProperty: 'quantityRangeRange',
  itemsKey: 'quantityRanges',
  item: (range, count) => ({ range: textOrNull(range), transactionsCount: count }),
  count: (figures) => figures.transactionsCount ?? 0,
};

/** One row per station with transactions in the scope, its items in their value order. */
function stationRows(
  db: Database,
  scope: CategoryScope,
  property: GasStationGroupingProperty,
  list: StationList,
) {
  const items = new Map<string, Item[]>();
  for (const { values, figures } of selectGroups(db, list.area, scope, [
    'gasStationAbbrev',
    list.itemProperty,
  ])) {
    const [station = null, value = null] = values;
    const key = String(station);
    items.set(key, [...(items.get(key) ?? []), list.item(value, list.count(figures))]);
  }
  const stations = selectGroups(db, list.area, scope, [
    'gasStationAbbrev',
    'gasStationBrand',
    property,
  ]);
  return stations.map(({ values: [station = null, brand = null, grouped = null], figures }) => ({
    gasStationAbrev: textOrNull(station),
    gasStationBrand: textOrNull(brand),
    gasStationGrouped: textOrNull(grouped),
    [list.itemsKey]: items.get(String(station)) ?? [],
    transactionsCount: list.count(figures),
  }));
}

/** The two lists of the transactions by gas station: "flows" by hour, "ranges" by quantity. */
export function transactionsByStation(
  db: Database,
  scope: CategoryScope,
  property: GasStationGroupingProperty,
) {
  return {
    flows: stationRows(db, scope, property, flowList),
    ranges: stationRows(db, scope, property, rangeList),
  };
}
