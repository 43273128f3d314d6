import type { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { MagnitudeSumTypeEnum } from '../models/magnitudes/magnitude_sum_type_enum';

/** A column of a cross tab: its figure per magnitude code (absent or null without a value). */
export interface CrossTabColumnValues {
  readonly magnitudes: ReadonlyMap<string, number | null | undefined>;
}

type Fold = (total: number, value: number) => number;

const FOLDS: Readonly<Record<'SUM' | 'AVERAGE' | 'MINIMUM' | 'MAXIMUM', Fold>> = {
  SUM: (total, value) => total + value,
  AVERAGE: (total, value) => total + value,
  MINIMUM: (total, value) => Math.min(total, value),
  MAXIMUM: (total, value) => Math.max(total, value),
};

type TotalledMagnitude = Pick<MagnitudeConfig<unknown>, 'code' | 'sumType'> &
  Partial<Pick<MagnitudeConfig<unknown>, 'baseMagnitudeCode'>>;

/**
 * The mean of a magnitude's values weighted by its base's values in the same columns: none when
 * a column with a value has no base, or when the bases add up to nothing.
 */
function weightedMean(
  columns: readonly CrossTabColumnValues[],
  code: string,
  baseCode: string,
): number | null {
  let weighted = 0;
  let weights = 0;
  for (const { magnitudes } of columns) {
    const value = magnitudes.get(code);
    if (value === null || value === undefined) continue;
    const weight = magnitudes.get(baseCode);
    if (weight === null || weight === undefined) return null;
    weighted += value * weight;
    weights += weight;
  }
  return weights === 0 ? null : weighted / weights;
}

/**
 * The total of a magnitude over the columns of a cross tab's totals row. A magnitude with a base
 * (an average or a percentage) totals to its mean weighted by the base, and one whose base is
 * null has none. Else by the magnitude's sum type: COUNT counts the columns; SUM adds the
 * values; AVERAGE is the mean of the values present (columns without a value do not count);
 * MINIMUM and MAXIMUM give null when no column has a value. No columns at all give 0.
 */
export function getCrossTabTotal(
  columns: readonly CrossTabColumnValues[] | null | undefined,
  magnitude: TotalledMagnitude,
): number | null {
  if (columns === null || columns === undefined) return 0.0;
  const { sumType, code, baseMagnitudeCode } = magnitude;
  if (baseMagnitudeCode === null) return null;
  if (baseMagnitudeCode !== undefined) return weightedMean(columns, code, baseMagnitudeCode);
  if (sumType === MagnitudeSumTypeEnum.COUNT) return columns.length;
  const values = columns
    .map((column) => column.magnitudes.get(code))
    .filter((value): value is number => value !== null && value !== undefined);
  if (values.length === 0) {
    return sumType === MagnitudeSumTypeEnum.MINIMUM || sumType === MagnitudeSumTypeEnum.MAXIMUM
      ? null
      : 0.0;
  }
  const total = values.reduce(FOLDS[sumType]);
  return sumType === MagnitudeSumTypeEnum.AVERAGE ? total / values.length : total;
}
