// The payments: the money of the sales by the instrument it was paid with, and its cash part.
// Each sales row is one payment record of its instrument; shift, island and responsible follow
// from the row.
import type { CategoryArea, GroupSums } from './category_area';
import {
  enumeration,
  islandProperties,
  seasonProperties,
  stationAndProductProperties,
  text,
  timeProperties,
  yesNo,
} from './category_properties';
import { numberOrNull } from './database';
import { percent, ratio } from './figure_ratios';
import { paymentInstrument, salesFrom } from './sales_area';

const cash = `(${paymentInstrument}) = 'Efectivo'`;

const paymentsSums = [
  'TOTAL(x.amount) AS amount',
  'TOTAL(x.transactions) AS payments',
  `TOTAL(CASE WHEN ${cash} THEN x.amount ELSE 0 END) AS cash`,
].join(', ');

/** The amount, the payments made, the mean payment and the cash part. */
function paymentsFigures(sums: GroupSums) {
  const sum = (key: string) => numberOrNull(sums[key]) ?? 0;
  return {
    quantity: sum('payments'),
    amount: sum('amount'),
    quote: ratio(sum('amount'), sum('payments')),
    cashAmount: sum('cash'),
    cashAmountPercent: percent(sum('cash'), sum('amount')),
  };
}

const shift = 'x.id % 3';

export const paymentsArea: CategoryArea = {
  paths: {
    byCategory: '/financial/payments/by-category',
    crossTab: '/financial/payments/by-category/crosstab',
  },
  from: salesFrom,
  properties: {
    ...timeProperties,
    ...stationAndProductProperties,
    valueType: text(
      `CASE WHEN ${cash} THEN 'Efectivo' WHEN c.value_type = 'Contado' THEN 'Vales' ` +
        "ELSE 'Clientes' END",
    ),
    valueDesc: text(paymentInstrument),
    valueCashPayment: yesNo(`CASE WHEN ${cash} THEN 1 ELSE 0 END`),
    valueOwn: yesNo("CASE WHEN c.value_type = 'Contado' THEN 1 ELSE 0 END"),
    valueCurrency: text("'MXN'"),
    shift: text(`'Turno ' || (1 + ${shift})`),
    shiftTimeFrame: text(
      `CASE ${shift} WHEN 0 THEN '06:00 - 14:00' WHEN 1 THEN '14:00 - 22:00' ` +
        "ELSE '22:00 - 06:00' END",
    ),
    ...islandProperties,
    responsibleDesc: text(
      "CASE x.id % 4 WHEN 0 THEN 'Ana López' WHEN 1 THEN 'Luis Méndez' " +
        "WHEN 2 THEN 'Sofía Ortega' ELSE 'Jorge Vega' END",
    ),
    ...seasonProperties,
    // The server's codes: dispatch 11, adjustments 3, closing differences 5, manual sales 4.
    paymentOriginType: enumeration(
      'PaymentOriginTypeEnum',
      'CASE x.origin WHEN 2 THEN 3 WHEN 4 THEN 5 WHEN 3 THEN 4 ELSE 11 END',
      [
        [11, 'ELEVEN_DISPATCH'],
        [3, 'TWO_CUT_ADJUSTMENT'],
        [5, 'FOUR_CUT_ADJUSTMENT'],
        [4, 'FIVE_CUT_ADJUSTMENT'],
      ],
    ),
  },
  sums: paymentsSums,
  figures: paymentsFigures,
  orderable: { amount: 'amount', quantity: 'payments', cashAmount: 'cash' },
  magnitudes: {
    paymentAmount: 'amount',
    paymentQuantity: 'quantity',
    paymentQuote: 'quote',
    paymentCashAmount: 'cashAmount',
    paymentCashAmountPercent: 'cashAmountPercent',
  },
  comparable: true,
};
