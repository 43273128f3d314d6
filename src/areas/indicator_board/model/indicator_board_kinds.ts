import { IndicatorBoardColumnEnum } from './indicator_board_column_enum';
import {
  paymentsColumns,
  salesColumns,
  type IndicatorBoardColumn,
} from './indicator_board_columns';
import type { IndicatorBoardDetailModel } from './indicator_board_detail_model';
import {
  getIndicatorBoardColumnEnumListFromString,
  getIndicatorBoardPaymentsColumnEnumListFromString,
} from './indicator_board_enum_lists';
import { IndicatorBoardEnum } from './indicator_board_enum';
import type { IndicatorBoardLine } from './indicator_board_lines';
import type { IndicatorBoardPaymentsDetailModel } from './indicator_board_payments_detail_model';
import type { IndicatorBoardPaymentsColumnEnum } from './indicator_board_payments_column_enum';
import { loadPositionText } from './indicator_board_value_tile';

/** What tells the sales board from the payments board, besides their views. */
export interface IndicatorBoardKind<T, C extends string> {
  readonly kind: IndicatorBoardEnum;
  /** The enumeration of its columns, the start of their translation keys. */
  readonly enumName: string;
  /** Its columns, in declaration order. */
  readonly columns: Readonly<Record<C, IndicatorBoardColumn<T>>>;
  readonly parseColumns: (text: string | null | undefined) => C[];
  /** A last tooltip line of a column's tile, if the column has one. */
  readonly extraDetail: (
    column: C,
    line: IndicatorBoardLine<T>,
    t: (key: string) => string,
  ) => string | null;
}

export const salesBoardKind: IndicatorBoardKind<
  IndicatorBoardDetailModel,
  IndicatorBoardColumnEnum
> = {
  kind: IndicatorBoardEnum.SALES,
  enumName: 'IndicatorBoardColumnEnum',
  columns: salesColumns,
  parseColumns: getIndicatorBoardColumnEnumListFromString,
  extraDetail: (column, line, t) =>
    column === IndicatorBoardColumnEnum.AVERAGE_SALES ? loadPositionText(line, t) : null,
};

export const paymentsBoardKind: IndicatorBoardKind<
  IndicatorBoardPaymentsDetailModel,
  IndicatorBoardPaymentsColumnEnum
> = {
  kind: IndicatorBoardEnum.PAYMENTS,
  enumName: 'IndicatorBoardPaymentsColumnEnum',
  columns: paymentsColumns,
  parseColumns: getIndicatorBoardPaymentsColumnEnumListFromString,
  extraDetail: () => null,
};

/** The chosen columns in declaration order, whatever their order in the text. */
export function columnsInOrder<T, C extends string>(
  kind: IndicatorBoardKind<T, C>,
  text: string | null | undefined,
): C[] {
  const chosen = new Set(kind.parseColumns(text));
  return (Object.keys(kind.columns) as C[]).filter((column) => chosen.has(column));
}
