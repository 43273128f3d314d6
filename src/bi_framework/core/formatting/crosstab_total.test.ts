import { describe, expect, it } from 'vitest';
import { MagnitudeSumTypeEnum } from '../models/magnitudes/magnitude_sum_type_enum';
import { getCrossTabTotal } from './crosstab_total';

const columns = (...values: (number | null | undefined)[]) =>
  values.map((value) => ({
    magnitudes: new Map(value === undefined ? [] : [['amount', value]]),
  }));

const total = (sumType: MagnitudeSumTypeEnum, values: (number | null | undefined)[] | null) =>
  getCrossTabTotal(values === null ? null : columns(...values), { code: 'amount', sumType });

describe('cross-tab total', () => {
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
});
