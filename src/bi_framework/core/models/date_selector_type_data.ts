import type { DateFilterModel } from './filter/date_filter_model';

/** A date filter chosen on a settings page, with the earliest date it may reach. */
export class DateSelectorTypeData {
  constructor(
    readonly minDate: Date,
    readonly dateFilter: DateFilterModel,
  ) {}
}
