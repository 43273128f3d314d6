// The colour of a coverage-days cell by the user's thresholds: red minimum, red maximum, green
// minimum, green maximum; a missing or null bound is open.
import { tr } from '../../../bi_framework/core';

export const CoverageDaysColorEnum = {
  TRANSPARENT: 'TRANSPARENT',
  RED: 'RED',
  GREEN: 'GREEN',
  YELLOW: 'YELLOW',
} as const;
export type CoverageDaysColorEnum =
  (typeof CoverageDaysColorEnum)[keyof typeof CoverageDaysColorEnum];

/** The ARGB fill of each colour; transparent fills nothing. */
const FILLS: Readonly<Record<CoverageDaysColorEnum, number | null>> = {
  TRANSPARENT: null,
  RED: 0xfff44336,
  GREEN: 0xff4caf50,
  YELLOW: 0xffffeb3b,
};

const MESSAGE_KEYS = {
  TRANSPARENT: 'undefined',
  RED: 'alert',
  GREEN: 'noProblems',
  YELLOW: 'warning',
} as const satisfies Record<CoverageDaysColorEnum, string>;

/** The thresholds as a grid is given them: up to four nullable reals. */
export type CoverageDaysThresholds = readonly (number | null | undefined)[] | null | undefined;

interface Range {
  readonly minimum: number;
  readonly maximum: number;
}

function bound(thresholds: CoverageDaysThresholds, index: number, open: number): number {
  const value = thresholds?.[index];
  return value === null || value === undefined ? open : value;
}

function rangeAt(thresholds: CoverageDaysThresholds, first: number): Range {
  return {
    minimum: bound(thresholds, first, Number.NEGATIVE_INFINITY),
    maximum: bound(thresholds, first + 1, Number.POSITIVE_INFINITY),
  };
}

const inRange = (value: number, { minimum, maximum }: Range) =>
  minimum <= value && value <= maximum;

/** True when no threshold bounds anything: no list, an empty one, or four open bounds. */
function noThresholds(thresholds: CoverageDaysThresholds): boolean {
  return [0, 1, 2, 3].every((index) => {
    const value = thresholds?.[index];
    return value === null || value === undefined;
  });
}

/**
 * The colour of a number of coverage days, compared as it is (not as its shortened text shows
 * it): red inside the red range, else green inside the green range, else yellow; both ranges
 * include their bounds, and red wins where they overlap. A missing value, or thresholds that
 * bound nothing, give no colour; a value that is not a number is yellow.
 */
export function devCoverageDaysColor(
  thresholds: CoverageDaysThresholds,
  value: number | null | undefined,
): CoverageDaysColorEnum {
  if (value === null || value === undefined || noThresholds(thresholds)) {
    return CoverageDaysColorEnum.TRANSPARENT;
  }
  if (inRange(value, rangeAt(thresholds, 0))) return CoverageDaysColorEnum.RED;
  if (inRange(value, rangeAt(thresholds, 2))) return CoverageDaysColorEnum.GREEN;
  return CoverageDaysColorEnum.YELLOW;
}

/** The colour's message, translated. */
export function devCoverageDaysColorMessage(color: CoverageDaysColorEnum): string {
  return tr(MESSAGE_KEYS[color]);
}

/** The colour's ARGB fill, or null for none. */
export function coverageDaysFill(color: CoverageDaysColorEnum): number | null {
  return FILLS[color];
}
