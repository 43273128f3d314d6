// The transactions by hour of the day (the flow) and by band of dispensed quantity (the range).
import type { CategoryArea, GroupSums } from './category_area';
import { stationAndProductProperties, text, timeProperties } from './category_properties';
import { numberOrNull } from './database';
import {
  flowFigures,
  flowOrderable,
  flowProperties,
  flowSums,
  hourlyFrom,
  hourlyWhere,
} from './hourly_dispatches';
import { stationsJoin } from './sample_station_join';

/**
 * The figures come from the shared hourly query pieces; this area adds its paths, its row keys and
 * its magnitudes. Each magnitude maps to a name that is also in `rowKeys`, so a renamed figure has
 * to change in both places. The count is called `transactionCount` here, singular, and `flowList`
 * in the by-station code reads it under that name: with another name its counts would fall back to
 * 0.
 */
export const transactionFlowArea: CategoryArea = {
  paths: {
    byCategory: '/sales/transaction-flow/by-category',
    crossTab: '/sales/transaction-flow/by-category/crosstab',
  },
  from: hourlyFrom,
  where: hourlyWhere,
  properties: flowProperties,
  sums: flowSums,
  figures: flowFigures,
  rowKeys: [
    'quantity',
    'amount',
    'transactionCount',
    'transactionItemsCount',
    'averageQuantity',
    'averageAmount',
    'averageItems',
    'price',
    'minPrice',
    'maxPrice',
    'maxQuantity',
    'minQuantity',
    'maxAmount',
    'minAmount',
  ],
  orderable: flowOrderable,
  magnitudes: {
    transactionFlowTransactionsCount: 'transactionCount',
    transactionFlowTransItemsCount: 'transactionItemsCount',
    transactionFlowAverageItems: 'averageItems',
    transactionFlowAverageAmount: 'averageAmount',
    transactionFlowAverageQuantity: 'averageQuantity',
    transactionFlowAmount: 'amount',
    transactionFlowQuantity: 'quantity',
    transactionFlowPrice: 'price',
    transactionFlowMinPrice: 'minPrice',
    transactionFlowMaxPrice: 'maxPrice',
  },
  comparable: true,
};

/**
 * A day's fuel dispatches split over the quantity bands of its fuel kind (diesel fills bigger
 * tanks), in whole counts that add up to the day's.
 */
const rangeSplit =
  'SELECT d.day, d.station_id, d.product_id, q.range_text, q.sub_group, q.range_group, ' +
  'CAST(d.transactions * q.cum_end / 1000 AS INTEGER) - ' +
  'CAST(d.transactions * q.cum_start / 1000 AS INTEGER) AS transactions ' +
  'FROM sale d JOIN product dp ON dp.id = d.product_id ' +
  "JOIN quantity_range q ON q.diesel = (dp.generic_code = 'D') " +
  'WHERE d.origin = 1 AND dp.is_fuel = 1';

/**
 * In `rangeSplit` a band's count is the truncated running total at its end less the one at its
 * start. With 7 transactions and bands 0 to 500 and 500 to 1000 that gives 3 - 0 = 3 and 7 - 3 =
 * 4, again 7. The sum holds only while a fuel kind's bands run from 0 to 1000 without gap or
 * overlap. A sale row appears in `x` once for each band of its kind, so a further sale column
 * summed here would be counted several times.
 */
export const transactionRangeArea: CategoryArea = {
  paths: {
    byCategory: '/sales/transaction-range/by-category',
    crossTab: '/sales/transaction-range/by-category/crosstab',
  },
  from:
    `${stationsJoin} JOIN (${rangeSplit}) x ON x.station_id = s.id ` +
    'JOIN product p ON p.id = x.product_id',
  properties: {
    ...timeProperties,
    ...stationAndProductProperties,
    quantityRangeRange: text('x.range_text'),
    quantityRangeSubGroup: text('x.sub_group'),
    quantityRangeGroup: text('x.range_group'),
  },
  sums: 'TOTAL(x.transactions) AS transactions',
  // The SQL alias is `transactions` but the figure is `transactionsCount`, plural, unlike the
  // flow's; `orderable` ties the two names together.
  figures: (sums: GroupSums) => ({ transactionsCount: numberOrNull(sums.transactions) ?? 0 }),
  orderable: { transactionsCount: 'transactions' },
  magnitudes: { transactionRangeTransactionsCount: 'transactionsCount' },
  comparable: true,
};
