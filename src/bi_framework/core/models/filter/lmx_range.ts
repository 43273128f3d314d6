/** A range of date-times; either end may be absent. */
export class LMXDateTimeRange {
  constructor(
    readonly from?: Date,
    readonly to?: Date,
  ) {}
}
