/** A copy of the list, so that a zoom's later changes never reach the record it came from. */
export const copied = <T>(list: readonly T[] | null | undefined): T[] | null =>
  list === null || list === undefined ? null : [...list];
