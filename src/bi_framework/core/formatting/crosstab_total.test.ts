/*
 * Checks how a totals row is reduced to one figure, first by sum type and then as a mean weighted
 * by a base magnitude. The helpers build minimal columns holding only a map of figures. The first
 * group leaves the base code undefined, which selects the sum type; the nested group sets it to a
 * code or to null, which bypasses the sum type.
 */
import { describe, expect, it } from 'vitest';
import { MagnitudeSumTypeEnum } from '../models/magnitudes/magnitude_sum_type_enum';
import { getCrossTabTotal } from './crosstab_total';

/**
 * Undefined leaves the code out of the map while null stores it without a figure; both must count
 * as no value.
 */
const columns = (...values: (number | null | undefined)[]) =>
  values.map((value) => ({
    magnitudes: new Map(value === undefined ? [] : [['amount', value]]),
  }));

const total = (sumType: MagnitudeSumTypeEnum, values: (number | null | undefined)[] | null) =>
  getCrossTabTotal(values === null ? null : columns(...values), { code: 'amount', sumType });

describe('cross-tab total', () => {
  // The average of 10 and 20 over four columns is 30 / 2 = 15, not 30 / 4.
  it.each([
    ['SUM adds the values present', 'SUM', [10, null, 20, undefined], 30],
    ['SUM of no values is 0', 'SUM', [null, undefined], 0],
    ['AVERAGE counts only the columns with a value', 'AVERAGE', [10, 20, null, undefined], 15],
    ['AVERAGE of a negative sum is a mean too', 'AVERAGE', [-4, -6, null, null], -5],
    ['AVERAGE of no values is 0', 'AVERAGE', [null, undefined], 0],
    ['COUNT counts the columns, values or not', 'COUNT', [1, null, undefined, 4], 4],
    ['MAXIMUM keeps the largest', 'MAXIMUM', [3, null, 7, -2], 7],
    ['MINIMUM keeps the smallest', 'MINIMUM', [3, null, 7, -2], -2],
    ['MINIMUM of no values is no total', 'MINIMUM', [null, undefined], null],
    ['MAXIMUM of no values is no total', 'MAXIMUM', [], null],
  ] as const)('%s', (_case, sumType, values, expected) => {
    expect(total(sumType, [...values])).toBe(expected);
  });

  it('gives 0 without a totals row, whatever the sum type', () => {
    for (const sumType of Object.values(MagnitudeSumTypeEnum)) {
      expect(total(sumType, null)).toBe(0);
    }
  });

  describe('of an average or a percentage, weighted by its base', () => {
    const row = (value: number | null, base?: number) => ({
      magnitudes: new Map<string, number | null>(
        base === undefined
          ? [['value', value]]
          : [
              ['value', value],
              ['base', base],
            ],
      ),
    });
    const weighted = (baseMagnitudeCode: string | null, rows: ReturnType<typeof row>[]) =>
      getCrossTabTotal(rows, {
        code: 'value',
        sumType: MagnitudeSumTypeEnum.SUM,
        baseMagnitudeCode,
      });

    // The first row gives (10 * 5 + 20 * 15) / 20 = 17.5, the second (5000 + 3000) / 400 = 20. A
    // column without a value is skipped before its base is read, so 15 never enters the weights.
    it.each([
      ['averages 10 over 5 and 20 over 15 transactions', [row(10, 5), row(20, 15)], 17.5],
      ['cash shares 50 % of 100 and 10 % of 300', [row(50, 100), row(10, 300)], 20],
      ['a column without a value weighs nothing', [row(10, 5), row(null, 15)], 10],
      ['a value without its base in the answer', [row(10, 5), row(20)], null],
      ['bases that add up to nothing', [row(10, 0), row(20, 0)], null],
    ])('%s', (_case, rows, expected) => {
      expect(weighted('base', rows)).toBe(expected);
    });

    // A null base stops the calculation before the sum type is used, which would otherwise give
    // 30.
    it('gives no total when nothing weighs the magnitude', () => {
      expect(weighted(null, [row(10, 5), row(20, 15)])).toBeNull();
    });
  });
});
