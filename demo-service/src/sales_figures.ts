// The figures of grouped sales: sums in SQL, then the 26 figures of an answer row computed from
// them, and the sales magnitudes that cross-tab cells carry by code.
import type { Figures, GroupSums } from './category_area';
import { numberOrNull } from './database';
import { percent, ratio } from './figure_ratios';

/** The sums of a group of sales rows. Costs, discounts and taxes follow from the amounts. */
export const salesSums = [
  'TOTAL(x.quantity) AS quantity',
  'TOTAL(x.amount) AS amount',
  'TOTAL(x.amount) * 0.86 AS cost',
  'TOTAL(CASE WHEN c.channel = 2 THEN x.quantity * 0.12 ELSE 0 END) AS discount',
  'TOTAL(x.amount) * 0.16 / 1.16 AS tax',
  'TOTAL(x.transactions) AS transactions',
  'TOTAL(x.auto_jug_quantity) AS auto_jugs',
  'TOTAL(x.official_jug_quantity) AS official_jugs',
  'TOTAL(CASE WHEN p.is_fuel = 1 THEN x.transactions ELSE 0 END) AS vehicles',
  'COUNT(DISTINCT x.station_id) AS stations',
  'MIN(x.amount / x.quantity) AS price_min',
  'MAX(x.amount / x.quantity) AS price_max',
].join(', ');

/** The sums that an "orders=" text may name, by figure. */
export const orderableSums: Readonly<Record<string, string>> = {
  quantity: 'quantity',
  amount: 'amount',
  transactionsCount: 'transactions',
  gasStationCount: 'stations',
};

/** The figures of one group, keyed and ordered as an answer row has them. */
export function salesFigures(sums: GroupSums): Figures {
  const sum = (key: string) => numberOrNull(sums[key]) ?? 0;
  const quantity = sum('quantity');
  const amount = sum('amount');
  const cost = sum('cost');
  const discount = sum('discount');
  const tax = sum('tax');
  const transactions = sum('transactions');
  const regular = amount + discount;
  const net = amount - tax;
  return {
    quantity,
    amount,
    jugQuantity: sum('auto_jugs') + sum('official_jugs'),
    price: ratio(amount, quantity),
    costAmount: cost,
    unitCost: ratio(cost, quantity),
    profitAmount: amount - cost,
    unitProfit: ratio(amount - cost, quantity),
    profitPercent: percent(amount - cost, amount),
    transactionsCount: transactions,
    transactionsAverageAmount: ratio(amount, transactions),
    transactionsAverageQuantity: ratio(quantity, transactions),
    regularAmount: regular,
    regularPrice: ratio(regular, quantity),
    discountAmount: discount,
    taxAmount: tax,
    grossAmount: regular,
    netAmount: net,
    discountPercent: percent(discount, regular),
    taxPercent: percent(tax, net),
    autoJugQuantity: sum('auto_jugs'),
    officialJugQuantity: sum('official_jugs'),
    vehicleCount: sum('vehicles'),
    gasStationCount: sum('stations'),
    priceMin: numberOrNull(sums.price_min),
    priceMax: numberOrNull(sums.price_max),
  };
}

/** The figure of each sales magnitude code. */
export const salesMagnitudes: Readonly<Record<string, string>> = {
  saleStatisticsAmount: 'amount',
  saleStatisticsQuantity: 'quantity',
  saleStatisticsPrice: 'price',
  saleStatisticsSampleQuantity: 'jugQuantity',
  saleStatisticsAutoSampleQuantity: 'autoJugQuantity',
  saleStatisticsOfficialSampleQuantity: 'officialJugQuantity',
  saleStatisticsTransactionsCount: 'transactionsCount',
  saleStatisticsTransactionsAverageAmount: 'transactionsAverageAmount',
  saleStatisticsTransactionsAverageQuantity: 'transactionsAverageQuantity',
  saleStatisticsPriceMin: 'priceMin',
  saleStatisticsPriceMax: 'priceMax',
};
