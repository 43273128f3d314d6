/** The states of a gas station, in their declared order. */
export const GasStationState = {
  ACTIVE: 'ACTIVE',
  SUSPENDED: 'SUSPENDED',
  DELETED: 'DELETED',
} as const;
export type GasStationState = (typeof GasStationState)[keyof typeof GasStationState];
