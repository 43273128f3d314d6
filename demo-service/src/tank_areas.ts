// The stock coverage and the inventory movements: two areas over the daily stock of the tanks.
// Balances over several days are daily means (a month's balance is its average day), so they add
// up over stations and products like the movements do.
import type { CategoryArea, GroupSums } from './category_area';
import {
  seasonProperties,
  stationAndProductProperties,
  tankProperties,
  text,
  timeProperties,
  type CategoryProperties,
} from './category_properties';
import { numberOrNull } from './database';
import { ratio } from './figure_ratios';
import { fillTankDaysOnce } from './sample_dispatches';
import { stationsJoin } from './sample_station_join';

const tankDays = `${stationsJoin} JOIN tank_day x ON x.station_id = s.id JOIN product p ON p.id = x.product_id`;

const tankDayProperties: CategoryProperties = {
  ...timeProperties,
  ...stationAndProductProperties,
  ...tankProperties,
};

const sumOf = (sums: GroupSums) => (key: string) => numberOrNull(sums[key]) ?? 0;

/** Days since the last delivery within the scope; none without a delivery. */
const delaySum =
  'julianday(MAX(x.day)) - julianday(MAX(CASE WHEN x.quantity_in > 0 THEN x.day END)) AS delay';

const stockSums = [
  'COUNT(DISTINCT x.day) AS days',
  'TOTAL(x.closing) AS closing',
  'TOTAL(x.capacity) AS capacity',
  'TOTAL(x.quantity_out) AS quantity',
  'TOTAL(x.transactions) AS transactions',
  delaySum,
].join(', ');

/** The stock, the sales of an average day and how long the stock lasts at that pace. */
function stockFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  const days = sum('days');
  const balance = ratio(sum('closing'), days);
  const capacity = ratio(sum('capacity'), days);
  const avgSales = ratio(sum('quantity'), days);
  const daysCoverage = balance === null || avgSales === null ? null : ratio(balance, avgSales);
  return {
    // The operating quota, in litres as the tanks detail gives it: 95 % of the capacity.
    quotaTanks: capacity === null ? null : capacity * 0.95,
    quantity: sum('quantity'),
    physicalBalance: balance,
    days,
    transactionsCount: sum('transactions'),
    avgTransactions: ratio(sum('transactions'), days),
    avgSales,
    daysCoverage,
    hoursCoverage: daysCoverage === null ? null : daysCoverage * 24,
    capacity,
    delay: numberOrNull(sums.delay),
  };
}

export const stockCoverageArea: CategoryArea = {
  paths: {
    byCategory: '/inventory/stock-coverage/by-category',
    crossTab: '/inventory/stock-coverage/by-category/crosstab',
  },
  prepare: fillTankDaysOnce,
  from: tankDays,
  properties: tankDayProperties,
  sums: stockSums,
  figures: stockFigures,
  orderable: {
    quantity: 'quantity',
    transactionsCount: 'transactions',
    physicalBalance: 'closing',
  },
  magnitudes: {
    stockCoveragePhysicalBalance: 'physicalBalance',
    stockCoverageDays: 'days',
    stockCoverageQuantity: 'quantity',
    stockCoverageTransactionCount: 'transactionsCount',
    stockCoverageAvgTransactions: 'avgTransactions',
    stockCoverageAvgSales: 'avgSales',
    stockCoverageDaysCoverage: 'daysCoverage',
    stockCoverageHoursCoverage: 'hoursCoverage',
    stockCoverageQuotaTanks: 'quotaTanks',
  },
  comparable: true,
};

const inventorySums = [
  'COUNT(DISTINCT x.day) AS days',
  'TOTAL(x.opening) AS opening',
  'TOTAL(x.closing) AS closing',
  'TOTAL(x.quantity_in) AS quantity_in',
  'TOTAL(x.quantity_out) AS quantity_out',
  'TOTAL(x.losses) AS losses',
  'TOTAL(CASE WHEN x.adjustments > 0 THEN x.adjustments ELSE 0 END) AS readmissions',
  'TOTAL(CASE WHEN x.adjustments < 0 THEN x.adjustments ELSE 0 END) AS adjustments',
].join(', ');

/**
 * Balances and movements: debits are what came in (receipts, readmissions), credits what went
 * out (issues, losses); the movements are their difference.
 */
function inventoryFigures(sums: GroupSums) {
  const sum = sumOf(sums);
  const days = sum('days');
  const opening = ratio(sum('opening'), days);
  const closing = ratio(sum('closing'), days);
  const debits = sum('quantity_in') + sum('readmissions');
  const credits = sum('quantity_out') + sum('losses');
  return {
    openingBalance: opening,
    quantityIn: sum('quantity_in'),
    quantityOut: sum('quantity_out'),
    debits,
    credits,
    losses: sum('losses'),
    readmissions: sum('readmissions'),
    movements: debits - credits + sum('adjustments'),
    adjustments: sum('adjustments'),
    actualBalance: closing,
    averageBalance: opening === null || closing === null ? null : (opening + closing) / 2,
  };
}

export const inventoryArea: CategoryArea = {
  paths: {
    byCategory: '/inventory/inventory/by-category',
    crossTab: '/inventory/by-category/crosstab',
  },
  prepare: fillTankDaysOnce,
  from: tankDays,
  properties: {
    ...tankDayProperties,
    storeDesc: text("'Almacén ' || s.abbrev"),
    storeType: text("'Combustibles'"),
    ...seasonProperties,
  },
  sums: inventorySums,
  figures: inventoryFigures,
  orderable: { quantityIn: 'quantity_in', quantityOut: 'quantity_out' },
  magnitudes: {
    inventoryInitialBalance: 'openingBalance',
    inventoryActualBalance: 'actualBalance',
    inventoryAvgBalance: 'averageBalance',
  },
  comparable: false,
};
