/** The kinds of difference against the compared period that a card shows. */
export const ComparativeDifferenceTypeEnum = {
  ABSOLUTE: 'ABSOLUTE',
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type ComparativeDifferenceTypeEnum =
  (typeof ComparativeDifferenceTypeEnum)[keyof typeof ComparativeDifferenceTypeEnum];

export const COMPARATIVE_DIFFERENCE_TYPE_ENUM_NAME = 'ComparativeDifferenceTypeEnum';
