import {
  ChartType,
  ComparativeDifferenceTypeEnum,
  COMPARATIVE_DIFFERENCE_TYPE_ENUM_NAME,
  enumText,
  PREVIOUS_PERIOD_TYPE_ENUM_NAME,
  PreviousPeriodTypeEnum,
  tr,
  type AnyCategoryConfig,
  type DataMart,
  type MagnitudeConfig,
  type ValueColorSource,
} from '../../../bi_framework/core';
import {
  PRIMARY_X_AXIS,
  PRIMARY_Y_AXIS,
  PRIMARY_Y_AXIS2,
  type SerieConfig,
} from '../model/serie_config';
import {
  absoluteDifference,
  currentFigure,
  percentageDifference,
  previousFigure,
  type ComparedRow,
} from './compared_figures';

/** Grey 600: the coloured points of every other magnitude over back columns. */
export const BACK_COLUMNS_GREY = 0xff757575;

/** What the series of a multi-magnitude drawing are made of. */
export interface MultiMagnitudeSeriesInputs<R extends ComparedRow<R>> {
  readonly category: AnyCategoryConfig<R>;
  readonly magnitudes: readonly MagnitudeConfig<R>[];
  readonly dataMart: DataMart<R>;
  readonly chartType: ChartType | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
  readonly colors: ValueColorSource;
}

/** True when a comparison period other than NONE is chosen. */
export function isCompared(
  period: PreviousPeriodTypeEnum | null,
): period is PreviousPeriodTypeEnum {
  return period !== null && period !== PreviousPeriodTypeEnum.NONE;
}

/** The chosen differences, in order; none without a comparison period. */
export function comparedDifferences(
  period: PreviousPeriodTypeEnum | null,
  differences: readonly (ComparativeDifferenceTypeEnum | null)[] | null,
): ComparativeDifferenceTypeEnum[] {
  if (!isCompared(period)) return [];
  return (differences ?? []).filter((difference) => difference !== null);
}

/** The text of an enumeration member and its short form. */
export function periodText(period: PreviousPeriodTypeEnum): string {
  return enumText(PREVIOUS_PERIOD_TYPE_ENUM_NAME, period);
}

export function differenceText(difference: ComparativeDifferenceTypeEnum): string {
  return enumText(COMPARATIVE_DIFFERENCE_TYPE_ENUM_NAME, difference);
}

export const abbreviated = (text: string): string => tr(`${text}_abbrev`);

/**
 * The series of a multi-magnitude drawing: the entry naming the x axis, then per magnitude its
 * values and, with a comparison period, its previous values and the chosen differences (these on
 * the second value axis).
 */
export function multiMagnitudeSerieConfigs<R extends ComparedRow<R>>(
  inputs: MultiMagnitudeSeriesInputs<R>,
): SerieConfig<R>[] {
  const { category, magnitudes, dataMart, comparativePeriodType: period } = inputs;
  const label = (row: R) => category.getValue(row);
  const differences = comparedDifferences(period, inputs.comparativeDifferenceTypes);
  const configs: SerieConfig<R>[] = [
    {
      name: dataMart.findDimensionForProperty(category.property)?.name ?? '',
      axisName: PRIMARY_X_AXIS,
    },
  ];
  for (const magnitude of magnitudes) {
    const { precision } = magnitude;
    configs.push({
      name: magnitude.label,
      label,
      value: (row) => currentFigure(magnitude, row),
      colorMapper: (row) => pointColor(inputs, magnitude, row),
      axisName: PRIMARY_Y_AXIS,
      precision,
    });
    if (!isCompared(period)) continue;
    configs.push({
      name: abbreviated(periodText(period)),
      label,
      value: (row) => previousFigure(magnitude, row),
      axisName: PRIMARY_Y_AXIS,
      precision,
    });
    for (const difference of differences) {
      const percentage = difference === ComparativeDifferenceTypeEnum.PERCENTAGE;
      configs.push({
        name: abbreviated(differenceText(difference)),
        label,
        value: (row) =>
          percentage ? percentageDifference(magnitude, row) : absoluteDifference(magnitude, row),
        axisName: PRIMARY_Y_AXIS2,
        precision: percentage ? 2 : precision,
      });
    }
  }
  return configs;
}

/**
 * The value's own colour, or none (the palette's). Over back columns with several magnitudes the
 * coloured points of the first, third, ... magnitude are grey, so the next one stands out.
 */
function pointColor<R extends ComparedRow<R>>(
  inputs: MultiMagnitudeSeriesInputs<R>,
  magnitude: MagnitudeConfig<R>,
  row: R,
): number | null {
  const { category, magnitudes, chartType, colors } = inputs;
  const value = category.getValue(row);
  if (value === undefined) return null;
  const color = category.getOptionalValueColorWithDefault(value, colors);
  if (color === null || chartType !== ChartType.BACK_COLUMNS || magnitudes.length < 2) {
    return color;
  }
  const position = magnitudes.findIndex((each) => each.code === magnitude.code);
  return position % 2 === 0 ? BACK_COLUMNS_GREY : color;
}
