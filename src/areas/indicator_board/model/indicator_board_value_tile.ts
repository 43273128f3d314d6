import { formatWithPattern, type DoubleValues } from '../../../bi_framework/core';
import { changePercentage, percentageTone, type PercentageTone } from './indicator_board_arrows';
import {
  getValueFormattedByColumnEnum,
  type IndicatorBoardColumn,
} from './indicator_board_columns';
import type { IndicatorBoardEnum } from './indicator_board_enum';
import type { IndicatorBoardLine } from './indicator_board_lines';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';

/** The key of a period's translated name. */
export const periodKey = (period: IndicatorBoardPeriodFlagEnum): string =>
  `IndicatorBoardPeriodFlagEnum.${period}`;

/** What a value tile shows of one column of one board row. */
export interface ValueTileModel {
  /** The compact text of the current figure; null shows "Sin Datos". */
  readonly valueText: string | null;
  /** The detail tooltip's lines; none shows no tooltip. */
  readonly tooltipLines: readonly string[];
  /** The change against the comparison period, and its tone; null shows no percentage row. */
  readonly percentage: {
    readonly value: number;
    readonly text: string;
    readonly tone: PercentageTone;
  } | null;
}

export interface ValueTileInput<T> {
  readonly kind: IndicatorBoardEnum;
  readonly column: string;
  readonly definition: IndicatorBoardColumn<T>;
  readonly line: IndicatorBoardLine<T>;
  /** The period the percentage is shown against; null or CURRENT shows none. */
  readonly comparison: IndicatorBoardPeriodFlagEnum | null;
  readonly thresholds: DoubleValues;
  /** A last tooltip line of its own (the load position of the daily sales per station). */
  readonly extraDetail?: string | null;
  /** Translates a key. */
  readonly t: (key: string) => string;
}

const percentText = (value: number): string => `${formatWithPattern(value, '#,##0')} %`;

/** A comparison line of the tooltip: the period, its figure and the change, when there is one. */
function comparisonLine(
  input: Pick<ValueTileInput<unknown>, 'kind' | 'column' | 't'>,
  period: IndicatorBoardPeriodFlagEnum,
  value: number | null,
  change: number | null,
): string | null {
  if (value === null) return null;
  const full = getValueFormattedByColumnEnum(input.kind, input.column, value) ?? '';
  const changeText = change === null ? '' : `  ${percentText(change)}`;
  return `${input.t(periodKey(period))} ${full}${changeText}`;
}

/** The value tile of one column of one board row. */
export function valueTile<T>(input: ValueTileInput<T>): ValueTileModel {
  const { kind, column, definition, line } = input;
  const current = definition.value(line.current);
  const before = line.periodBefore === null ? null : definition.value(line.periodBefore);
  const yearBefore = line.yearBefore === null ? null : definition.value(line.yearBefore);
  const pBefore = changePercentage(current, before);
  const pYear = changePercentage(current, yearBefore);
  const lines = [
    current === null
      ? null
      : `${definition.title} ${getValueFormattedByColumnEnum(kind, column, current) ?? ''}`,
    comparisonLine(input, IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE, before, pBefore),
    comparisonLine(input, IndicatorBoardPeriodFlagEnum.YEAR_BEFORE, yearBefore, pYear),
    input.extraDetail ?? null,
  ].filter((text): text is string => text !== null && text !== '');
  const shown =
    input.comparison === IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE
      ? pBefore
      : input.comparison === IndicatorBoardPeriodFlagEnum.YEAR_BEFORE
        ? pYear
        : null;
  return {
    valueText:
      current === null
        ? null
        : getValueFormattedByColumnEnum(kind, column, current, { trunquet: true }),
    tooltipLines: lines,
    percentage:
      shown === null
        ? null
        : { value: shown, text: percentText(shown), tone: percentageTone(input.thresholds, shown) },
  };
}

/** The load-position lines of the daily sales per station, joined as the tooltip joins lines. */
export function loadPositionText(
  line: IndicatorBoardLine<{ readonly figures: { readonly loadPosition: number | null } }>,
  t: (key: string) => string,
): string {
  const litres = (value: number) => `${formatWithPattern(value, '#,##0.00')} Lts.`;
  const entries: [string, { readonly figures: { readonly loadPosition: number | null } } | null][] =
    [
      ['Diaria por Posicion de Carga', line.current],
      [t(periodKey(IndicatorBoardPeriodFlagEnum.PERIOD_BEFORE)), line.periodBefore],
      [t(periodKey(IndicatorBoardPeriodFlagEnum.YEAR_BEFORE)), line.yearBefore],
    ];
  return entries
    .flatMap(([label, row]) => {
      const value = row?.figures.loadPosition ?? null;
      return value === null ? [] : [`${label} ${litres(value)}`];
    })
    .join('\n\n');
}
