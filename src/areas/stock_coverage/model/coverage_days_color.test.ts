/*
 * Checks how a number of coverage days becomes a colour, and a colour a message. One table runs
 * ordinary, overlapping and partly missing thresholds; the remaining cases cover the two ways to
 * get no colour and the translated texts.
 */
import { describe, expect, it } from 'vitest';
import {
  CoverageDaysColorEnum,
  devCoverageDaysColor,
  devCoverageDaysColorMessage,
  type CoverageDaysThresholds,
} from './coverage_days_color';

const { TRANSPARENT, RED, GREEN, YELLOW } = CoverageDaysColorEnum;
/**
 * The null leaves red open below, so -3 is red; 1.5 lies in the gap between 0.99 and 2.1, so it is
 * yellow.
 */
const DEFAULTS = [null, 0.99, 2.1, 10.0];

describe('coverage-days colour', () => {
  // With [null, 1], 7 is above red's maximum and falls into a green range open on both sides. NaN
  // fails both range comparisons and ends as yellow.
  it.each<[CoverageDaysThresholds, number, CoverageDaysColorEnum]>([
    // The real value decides, not its shortened text (0.6 shows 1, 2.4 shows 2, 2,500 "2.5K").
    [DEFAULTS, 0.4, RED],
    [DEFAULTS, 0.6, RED],
    [DEFAULTS, 0.99, RED],
    [DEFAULTS, 2.1, GREEN],
    [DEFAULTS, 2.4, GREEN],
    [DEFAULTS, 10.0, GREEN],
    [DEFAULTS, 10.4, YELLOW],
    [DEFAULTS, 2_500, YELLOW],
    [DEFAULTS, 1.5, YELLOW],
    [DEFAULTS, -3, RED],
    // Red is tested first where the ranges overlap.
    [[1, 5, 3, 8], 4, RED],
    [[1, 5, 3, 8], 6, GREEN],
    [[1, 5, 3, 8], 9, YELLOW],
    // Missing positions are open bounds.
    [[null, 1], 7, GREEN],
    [[2], 1, GREEN],
    [DEFAULTS, Number.NaN, YELLOW],
  ])('thresholds %j, %d days: %s', (thresholds, value, color) => {
    expect(devCoverageDaysColor(thresholds, value)).toBe(color);
  });

  // Four nulls must count as no thresholds: otherwise the red range would be open on both sides
  // and 0.5 and 50 would both be red.
  it.each<[CoverageDaysThresholds]>([[null], [undefined], [[]], [[null, null, null, null]]])(
    'gives no colour without any bound (%j)',
    (thresholds) => {
      expect(devCoverageDaysColor(thresholds, 0.5)).toBe(TRANSPARENT);
      expect(devCoverageDaysColor(thresholds, 50)).toBe(TRANSPARENT);
    },
  );

  it('gives no colour to a missing value', () => {
    expect(devCoverageDaysColor(DEFAULTS, null)).toBe(TRANSPARENT);
    expect(devCoverageDaysColor(DEFAULTS, undefined)).toBe(TRANSPARENT);
  });

  it('names each colour by its message', () => {
    expect([TRANSPARENT, RED, GREEN, YELLOW].map(devCoverageDaysColorMessage)).toEqual([
      'No definido',
      'Alerta',
      'Sin problemas',
      'Advertencia',
    ]);
  });
});
