// The days of the dispatches of each station and product: the lowest and highest unit prices of
// the day's hours (the night hours pay their band's price), the money, litres and items. The
// rows are the transaction flow's facts grouped by day, station and product.
import type { CategoryArea, CategoryScope } from './category_area';
import { integer } from './category_properties';
import { selectGroups } from './category_groups';
import { numberOrNull, textOrNull, type Database } from './database';
import { transactionFlowArea } from './transaction_areas';

const dailyArea: CategoryArea = {
  ...transactionFlowArea,
  properties: {
    ...transactionFlowArea.properties,
    gasStationId: integer('s.id'),
    gasStationCode: integer('s.code'),
  },
};

/** The grouping of a row, in the order of `dailyRow`'s values; "orders=" may name any of them. */
const GROUPING = [
  'date',
  'gasStationId',
  'gasStationCode',
  'gasStationDesc',
  'gasStationAbbrev',
  'productGeneric',
  'productDesc',
] as const;

const round = (value: number | null | undefined, decimals: number) =>
  value === null || value === undefined ? null : Number(value.toFixed(decimals));

/** The days of the scope in the order of the "orders=" text (then by grouping), at most `top`. */
export function dailyPriceHistoryRows(
  db: Database,
  scope: CategoryScope,
  orders: string | undefined,
  top: number | null,
) {
  const groups = selectGroups(db, dailyArea, scope, GROUPING, orders);
  return groups.slice(0, top ?? groups.length).map(({ values, figures }) => {
    const [day, id, code, station, abbrev, generic, product] = values;
    return {
      gasStationId: numberOrNull(id),
      gasStationCode: numberOrNull(code),
      gasStation: textOrNull(station),
      gasStationAbbrev: textOrNull(abbrev),
      productGeneric: textOrNull(generic),
      productDescription: textOrNull(product),
      transactionItemsCount: Math.round(figures.transactionItemsCount ?? 0),
      quantity: round(figures.quantity, 2),
      amount: round(figures.amount, 2),
      minPrice: round(figures.minPrice, 3),
      maxPrice: round(figures.maxPrice, 3),
      date: `${textOrNull(day) ?? ''}T00:00:00`,
    };
  });
}
