/** The comparison of a simple filter; the member name is what the query writes in brackets. */
export const SimpleFilterOperatorEnum = {
  EQUAL: 'EQUAL',
  GTE: 'GTE',
  LTE: 'LTE',
  NOT_EQUAL: 'NOT_EQUAL',
} as const;
export type SimpleFilterOperatorEnum =
  (typeof SimpleFilterOperatorEnum)[keyof typeof SimpleFilterOperatorEnum];
