import { ChartType } from '../../../bi_framework/core';
import { IndicatorBoardColumnEnum } from './indicator_board_column_enum';
import { IndicatorBoardPaymentsColumnEnum } from './indicator_board_payments_column_enum';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/**
 * The members a settings text names, in its order: the text split on ",", each token compared
 * exactly with the names (no trimming), repeated and unknown names dropped; none for no text.
 */
function enumListFromString<E extends string>(
  members: Readonly<Record<string, E>>,
  text: string | null | undefined,
): E[] {
  if (text === null || text === undefined) return [];
  const names = new Set<string>(Object.values(members));
  const list: E[] = [];
  for (const token of text.split(',')) {
    if (names.has(token) && !list.includes(token as E)) list.push(token as E);
  }
  return list;
}

export const getIndicatorBoardColumnEnumListFromString = (text: string | null | undefined) =>
  enumListFromString(IndicatorBoardColumnEnum, text);

export const getIndicatorBoardPaymentsColumnEnumListFromString = (
  text: string | null | undefined,
) => enumListFromString(IndicatorBoardPaymentsColumnEnum, text);

export const getIndicatorBoardPeriodFlagEnumListFromString = (text: string | null | undefined) =>
  enumListFromString(IndicatorBoardPeriodFlagEnum, text);

export const getChartTypeListFromString = (text: string | null | undefined) =>
  enumListFromString(ChartType, text);

/** The names joined by ",", as the settings keep them. */
export const enumListToString = (list: readonly string[]): string => list.join(',');
