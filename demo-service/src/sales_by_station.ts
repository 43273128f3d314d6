// The sales of each gas station by product and by payment type, each station named by its short
// name and brand and given its value of the gas-station property that the app groups by.
import { textOrNull } from './database';
import type { Database } from './database';
import type { CategoryScope, Figures } from './category_area';
import { groupKey, selectGroups, type CategoryGroup } from './category_groups';
import { salesArea } from './sales_area';

/** The gas-station properties that stations can be grouped by. */
export const gasStationGroupingProperties = [
  'gasStationAbbrev',
  'gasStationBrand',
  'gasStationBusinessGroup',
  'gasStationCorporative',
  'gasStationFormat',
  'gasStationType',
  'gasStationCompany',
  'gasStationMarketplace',
  'gasStationRegion',
  'gasStationField',
  'gasStationDesc',
] as const;
export type GasStationGroupingProperty = (typeof gasStationGroupingProperties)[number];

type Entry = Record<string, string | number | null>;

/** The litres, money and transactions of a group of sales. */
const sums = (figures: Figures) => ({
  quantity: figures.quantity ?? 0,
  amount: figures.amount ?? 0,
  transactions: figures.transactionsCount ?? 0,
});

/** The entries of each station by a second property, in value order, keyed by the station. */
function entriesByStation(
  groups: readonly CategoryGroup[],
  entry: (value: string | null, group: CategoryGroup) => Entry,
): Map<string, Entry[]> {
  const byStation = new Map<string, Entry[]>();
  for (const group of groups) {
    const [station = null, value = null] = group.values;
    const key = groupKey([station]);
    const entries = byStation.get(key) ?? [];
    entries.push(entry(textOrNull(value), group));
    byStation.set(key, entries);
  }
  return byStation;
}

/** One row per station with sales in the scope: its products, its payments and subtotals. */
export function salesByStation(
  db: Database,
  scope: CategoryScope,
  property: GasStationGroupingProperty,
) {
  const products = entriesByStation(
    selectGroups(db, salesArea, scope, ['gasStationAbbrev', 'productGeneric']),
    (product, { figures }) => {
      const { quantity, amount } = sums(figures);
      return { product, quantity, amount };
    },
  );
  const payments = entriesByStation(
    selectGroups(db, salesArea, scope, ['gasStationAbbrev', 'valueType']),
    (paymentType, { figures }) => {
      const { transactions, amount } = sums(figures);
      return { paymentType, quantity: transactions, amount };
    },
  );
  return {
    sales: selectGroups(db, salesArea, scope, [
      'gasStationAbbrev',
      'gasStationBrand',
      property,
    ]).map(({ values: [station = null, brand = null, grouped = null], figures }) => {
      const { quantity, amount, transactions } = sums(figures);
      return {
        gasStation: textOrNull(station),
        gasStationBrand: textOrNull(brand),
        gasStationGrouped: textOrNull(grouped),
        products: products.get(groupKey([station])) ?? [],
        payments: payments.get(groupKey([station])) ?? [],
        subtotalSaleAmount: amount,
        subtotalSaleQuantity: quantity,
        // Every sale is paid by one instrument: the payments add up to the sales.
        subtotalPaymentAmount: amount,
        subtotalPaymentQuantity: transactions,
      };
    }),
  };
}
