import { formatWithPattern, FUtils } from '../../../bi_framework/core';
import { IndicatorBoardAuthorizedPriceDetailColumnEnum } from './indicator_board_authorized_price_detail_column_enum';
import { IndicatorBoardColumnEnum } from './indicator_board_column_enum';
import type { IndicatorBoardDetailModel } from './indicator_board_detail_model';
import { IndicatorBoardEnum } from './indicator_board_enum';
import type { IndicatorBoardPaymentsDetailModel } from './indicator_board_payments_detail_model';
import { IndicatorBoardPaymentsColumnEnum } from './indicator_board_payments_column_enum';

/** What a column shows: its figure of a row, its tooltip title, its description and its unit. */
export interface IndicatorBoardColumn<T> {
  readonly value: (row: T) => number | null;
  readonly title: string;
  readonly description: string | null;
  readonly unit: string;
}

const LITRES = 'Lts.';
const CURRENCY = 'MXN';

const sales = (
  value: (row: IndicatorBoardDetailModel) => number | null,
  title: string,
  description: string | null,
  unit: string,
): IndicatorBoardColumn<IndicatorBoardDetailModel> => ({ value, title, description, unit });

/** The columns of a sales board. */
export const salesColumns: Readonly<
  Record<IndicatorBoardColumnEnum, IndicatorBoardColumn<IndicatorBoardDetailModel>>
> = {
  TOTAL_SALES: sales((row) => row.figures.totalSales, 'Total', null, LITRES),
  AVERAGE_SALES: sales(
    (row) => row.figures.averageSales,
    'Diaria por Estación',
    'Ventas por Día  (Por Estación)',
    LITRES,
  ),
  AVERAGE_DISPATCH: sales(
    (row) => row.figures.averageDispatch,
    'Despacho Promedio',
    'Cantidad por Transacciones',
    LITRES,
  ),
  STOCK_COVERAGE: sales(
    (row) => row.figures.stockCoverage,
    'Cobertura de Stock',
    'Saldo Diario Promedio por Venta Diaria Promedio',
    'días',
  ),
  TOTAL_INCOMING: sales((row) => row.figures.amount, 'Total', null, CURRENCY),
  CASH_INCOMING: sales((row) => row.figures.cashAmount, 'Total', null, CURRENCY),
  TOTAL_AVERAGE_INCOMING: sales(
    (row) => row.figures.averageIncoming,
    'Total',
    'Ingreso por Día',
    CURRENCY,
  ),
  CASH_AVERAGE_INCOMING: sales(
    (row) => row.figures.cashAverageIncoming,
    'Total',
    'Ingreso al contado por Día',
    CURRENCY,
  ),
  CASH_PERCENTAJE: sales(
    (row) => row.cashAmountPercentaje,
    'Total',
    'Ingresos al contado sobre el Total de Ingresos',
    '%',
  ),
};

/** The columns of a payments board. */
export const paymentsColumns: Readonly<
  Record<IndicatorBoardPaymentsColumnEnum, IndicatorBoardColumn<IndicatorBoardPaymentsDetailModel>>
> = {
  TOTAL_AMOUNT: {
    value: (row) => row.totalAmount,
    title: 'Total',
    description: null,
    unit: CURRENCY,
  },
  AVERAGE_AMOUNT: {
    value: (row) => row.averageAmount,
    title: 'Diaria por Estación',
    description: 'Pagos por Día  (Por Estación)',
    unit: CURRENCY,
  },
};

/** The columns of each board kind, by name. */
const COLUMN_NAMES: Readonly<Record<IndicatorBoardEnum, ReadonlySet<string>>> = {
  SALES: new Set(Object.values(IndicatorBoardColumnEnum)),
  PAYMENTS: new Set(Object.values(IndicatorBoardPaymentsColumnEnum)),
  SALES_II: new Set(Object.values(IndicatorBoardAuthorizedPriceDetailColumnEnum)),
};

const belongsTo = (kind: IndicatorBoardEnum, column: string): boolean =>
  COLUMN_NAMES[kind].has(column);

/** The sales figure a column shows; null for no row or no column. */
export function getValueByColumnEnum(
  column: IndicatorBoardColumnEnum | null,
  row: IndicatorBoardDetailModel | null,
): number | null {
  if (column === null || row === null) return null;
  return salesColumns[column].value(row);
}

/** The unit of a column: the sales column's own; every payments and authorized-price one "MXN". */
export function getUnitByColumnEnum(kind: IndicatorBoardEnum, column: string): string | null {
  if (!belongsTo(kind, column)) return null;
  if (kind === IndicatorBoardEnum.SALES)
    return salesColumns[column as IndicatorBoardColumnEnum].unit;
  return CURRENCY;
}

const COUNT_COLUMNS: ReadonlySet<string> = new Set([
  IndicatorBoardAuthorizedPriceDetailColumnEnum.transactions_count,
  IndicatorBoardAuthorizedPriceDetailColumnEnum.transaction_items_count,
]);

/** The number alone, in full ("#,##0.00") or compact (`trunquet`). */
function numberText(kind: IndicatorBoardEnum, column: string, value: number, trunquet: boolean) {
  const counts = kind === IndicatorBoardEnum.SALES_II && COUNT_COLUMNS.has(column);
  if (!trunquet) return formatWithPattern(value, counts ? '#,##0' : '#,##0.00');
  if (counts) return FUtils.formatDouble(value, { precision: 0 });
  if (column === IndicatorBoardColumnEnum.CASH_PERCENTAJE && kind === IndicatorBoardEnum.SALES) {
    return formatWithPattern(value, '#,##0.0');
  }
  return FUtils.formatDouble(value);
}

/**
 * A figure's text with its unit ("MXN" before the number, every other unit after it); null for
 * no value, no column or a column of another kind.
 */
export function getValueFormattedByColumnEnum(
  kind: IndicatorBoardEnum,
  column: string | null,
  value: number | null,
  { trunquet = false }: { trunquet?: boolean } = {},
): string | null {
  if (value === null || column === null || !belongsTo(kind, column)) return null;
  const number = numberText(kind, column, value, trunquet);
  const unit = getUnitByColumnEnum(kind, column);
  if (unit === null) return number;
  return unit === CURRENCY ? `${unit} ${number}` : `${number} ${unit}`;
}

/** A drill page's heading: the first column's name, then its unit in parentheses unless "%". */
export function columnHeading(
  kind: IndicatorBoardEnum,
  enumName: string,
  text: string,
  t: (key: string) => string,
): string {
  const column = text.split(',')[0] ?? '';
  const label = t(`${enumName}.${column}`);
  const unit = getUnitByColumnEnum(kind, column);
  return unit === null || unit === '%' ? label : `${label} (${unit})`;
}
