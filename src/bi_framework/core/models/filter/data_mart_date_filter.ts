import { tr } from '../../formatting/translate';
import { DateTimeIntervalFilter } from './interval_filter';
import type { LMXDateTimeRange } from './lmx_range';

/** The date filter of a page: a range on the property "date". */
export class DataMartDateFilter {
  readonly property = 'date';

  constructor(readonly range: LMXDateTimeRange) {}

  /** The query filter over the same range object. */
  get filter(): DateTimeIntervalFilter {
    return new DateTimeIntervalFilter(tr('date'), this.range);
  }
}
