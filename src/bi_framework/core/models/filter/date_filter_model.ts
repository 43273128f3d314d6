import { devPredefinedDateFilters } from '../../filters/date_filter_presets';
import { DateFilterTypeEnum } from '../util/date_filter_type_enum';
import { DataMartDateFilter } from './data_mart_date_filter';
import { LMXDateTimeRange } from './lmx_range';

function sameInstant(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

/** The period that filters a page: the chosen type and the range computed for it. */
export class DateFilterModel {
  constructor(
    readonly dataMartDateFilter: DataMartDateFilter,
    readonly dateFilterType: DateFilterTypeEnum,
  ) {}

  /**
   * A predefined type with its range counted back from the reference date; nothing when the type
   * has no predefined range (personalized) or there is no reference date yet.
   */
  static predefined(
    type: DateFilterTypeEnum,
    referenceDate: Date | null | undefined,
  ): DateFilterModel | undefined {
    const filter = devPredefinedDateFilters(type, referenceDate);
    return filter === undefined ? undefined : new DateFilterModel(filter, type);
  }

  /** A range picked by the user. */
  static personalized(from: Date, to: Date): DateFilterModel {
    return new DateFilterModel(
      new DataMartDateFilter(new LMXDateTimeRange(from, to)),
      DateFilterTypeEnum.personalized,
    );
  }

  /**
   * 0 when the two filters are the same choice, else -1 (never 1: it only tells a change). A
   * predefined type is the same choice whatever its range; a personalised range is the same only
   * when both ends are the same instants.
   */
  compareTo(other: DateFilterModel): number {
    if (this.dateFilterType !== other.dateFilterType) return -1;
    if (this.dateFilterType !== DateFilterTypeEnum.personalized) return 0;
    const mine = this.dataMartDateFilter.range;
    const theirs = other.dataMartDateFilter.range;
    return sameInstant(mine.from, theirs.from) && sameInstant(mine.to, theirs.to) ? 0 : -1;
  }

  /** Whether a newly received date filter changes the current one; absent on both sides is no change. */
  static isChange(
    current: DateFilterModel | null | undefined,
    next: DateFilterModel | null | undefined,
  ): boolean {
    if (current === null || current === undefined || next === null || next === undefined) {
      return (current ?? undefined) !== (next ?? undefined);
    }
    return current.compareTo(next) !== 0;
  }
}
