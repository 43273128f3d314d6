// The fuel dispatches of the sales split by hour of the day: the figures that the transaction
// flow, the authorized-price detail and their joint analysis share. A day's transactions are split
// by the hour shares (whole counts that add up to the day's), each carrying the day's litres per
// transaction; the night hours pay their band price over the authorized one. A hash of the row
// ("h") draws the adjustments and the hours with an authorized-price event.
import type { GroupSums } from './category_area';
import {
  channelProperties,
  enumeration,
  integer,
  islandProperties,
  stationAndProductProperties,
  tankProperties,
  text,
  timeProperties,
  type CategoryProperties,
} from './category_properties';
import { numberOrNull } from './database';
import { percent, ratio } from './figure_ratios';
import { stationsJoin } from './sample_station_join';

const split =
  'SELECT d.id, d.day, d.station_id, d.product_id, d.client_id, hr.hour, hr.group_one, ' +
  'hr.group_two, hr.group_three, ' +
  'CAST(d.transactions * hr.cum_end / 1000 AS INTEGER) - ' +
  'CAST(d.transactions * hr.cum_start / 1000 AS INTEGER) AS transactions, ' +
  'd.quantity / d.transactions AS litres, d.amount / d.quantity AS authorized_price, ' +
  'd.amount / d.quantity * hr.price_factor AS price, ' +
  '(d.id * 7 + hr.hour * 13) % 11 = 0 AS event, (d.id * 31 + hr.hour * 17) % 100 AS h ' +
  'FROM sale d CROSS JOIN hour_share hr WHERE d.origin = 1';

const measured =
  `SELECT *, transactions * litres AS quantity, transactions * litres * price AS amount, ` +
  `transactions * litres * authorized_price AS authorized_amount FROM (${split})`;

/** The hours of the fuel sales with transactions, with station, product and client. */
export const hourlyFrom =
  `${stationsJoin} JOIN (${measured}) x ON x.station_id = s.id ` +
  'JOIN product p ON p.id = x.product_id JOIN client c ON c.id = x.client_id';

export const hourlyWhere = 'p.is_fuel = 1 AND x.transactions > 0';

export const hourlyProperties: CategoryProperties = {
  ...timeProperties,
  ...stationAndProductProperties,
  hourNumber: integer('x.hour'),
  hourGroupOne: text('x.group_one'),
  hourGroupTwo: text('x.group_two'),
  hourGroupThree: text('x.group_three'),
};

/** The properties of the transaction flow: the hours, islands, pumps, tanks and channels. */
export const flowProperties: CategoryProperties = {
  ...hourlyProperties,
  ...islandProperties,
  ...tankProperties,
  ...channelProperties,
  pumpNumber: integer('1 + (x.product_id % 2) * 2 + x.hour % 2'),
  pumpPosition: integer('1 + x.hour % 2'),
  pumpProductGrade: integer('x.product_id'),
  pumpHoseNumber: integer('1 + x.product_id % 3'),
  // The hours' facts are all dispatches.
  transactionType: enumeration('TransactionTypeEnum', 'CAST(1 AS INTEGER)', [[1, 'DISPATCH']]),
};

const sumOf = (sums: GroupSums) => (key: string) => numberOrNull(sums[key]) ?? 0;

/** The largest and smallest dispatch of an hour: the hour's mean stretched by the row's hash. */
const largest = '(1.8 + (x.h % 10) / 10.0)';
const smallest = '(0.1 + (x.h % 5) / 50.0)';

export const flowSums = [
  'TOTAL(x.transactions) AS transactions',
  'TOTAL(x.transactions + x.transactions * (x.h % 20) / 100) AS items',
  'TOTAL(x.quantity) AS quantity',
  'TOTAL(x.amount) AS amount',
  'MIN(x.price) AS min_price',
  'MAX(x.price) AS max_price',
  `MAX(x.litres * ${largest}) AS max_quantity`,
  `MIN(x.litres * ${smallest}) AS min_quantity`,
  `MAX(x.litres * ${largest} * x.price) AS max_amount`,
  `MIN(x.litres * ${smallest} * x.price) AS min_amount`,
].join(', ');

/** The transactions, their items, litres and money, and their means per transaction. */
export function flowFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  const transactions = sum('transactions');
  return {
    quantity: sum('quantity'),
    maxQuantity: numberOrNull(sums.max_quantity),
    minQuantity: numberOrNull(sums.min_quantity),
    amount: sum('amount'),
    maxAmount: numberOrNull(sums.max_amount),
    minAmount: numberOrNull(sums.min_amount),
    transactionCount: transactions,
    transactionItemsCount: sum('items'),
    averageQuantity: ratio(sum('quantity'), transactions),
    averageAmount: ratio(sum('amount'), transactions),
    averageItems: ratio(sum('items'), transactions),
    price: ratio(sum('amount'), sum('quantity')),
    minPrice: numberOrNull(sums.min_price),
    maxPrice: numberOrNull(sums.max_price),
  };
}

/** The litres and money at the authorized price. */
export const authorizedSums = 'TOTAL(x.authorized_amount) AS authorized_amount';

export function authorizedFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  return {
    authorizedQuantity: sum('quantity'),
    authorizedPrice: ratio(sum('authorized_amount'), sum('quantity')),
    authorizedAmount: sum('authorized_amount'),
  };
}

const differenceAdjustment = 'x.quantity * ((x.h % 9) - 4) / 100.0';

export const adjustmentSums = [
  `TOTAL(${differenceAdjustment}) AS difference_adjustment`,
  'TOTAL(CASE WHEN x.h % 13 = 0 THEN x.quantity * 0.005 ELSE 0 END) AS capacity_adjustment',
  'TOTAL(CASE WHEN x.h % 9 < 2 THEN x.quantity * 0.01 ELSE 0 END) AS below_minimum',
  `TOTAL(CASE WHEN x.h % 5 = 0 THEN ${differenceAdjustment} / 2 ELSE 0 END) AS partial`,
  `TOTAL(CASE WHEN x.h % 10 = 0 THEN ${differenceAdjustment} / 2 ELSE 0 END) AS unearned`,
].join(', ');

/** The adjustments of the authorized prices; the percentage is of the amount at that price. */
export function adjustmentFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  const adjustment = sum('difference_adjustment') + sum('capacity_adjustment');
  return {
    differenceAdjustment: sum('difference_adjustment'),
    capacityAdjustment: sum('capacity_adjustment'),
    adjustment,
    adjustmentPercent: percent(adjustment, sum('authorized_amount')),
    adjustmentBelowMinimum: sum('below_minimum'),
    adjustmentPartialDifference: sum('partial'),
    adjustmentPartialDifferenceUnearned: sum('unearned'),
  };
}

/** The hours in which an authorized-price event happened. */
export const eventSums = [
  'TOTAL(CASE WHEN x.event THEN x.quantity ELSE 0 END) AS event_quantity',
  'TOTAL(CASE WHEN x.event THEN x.amount ELSE 0 END) AS event_amount',
].join(', ');

export function eventFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  return {
    eventQuantity: sum('event_quantity'),
    eventPrice: ratio(sum('event_amount'), sum('event_quantity')),
    eventAmount: sum('event_amount'),
  };
}

export const flowOrderable = {
  transactionCount: 'transactions',
  quantity: 'quantity',
  amount: 'amount',
};
