/*
 * Turns a date range into a BETWEEN term, a display text and a category filter. The abstract class
 * writes the term and places the filter in the data mart, leaving the date format and the display
 * text to its subclass. A range lacking either end yields no condition and no text.
 */
import { tr } from '../../formatting/translate';
import type { CategoryRow } from '../category/category_row';
import type { DataMart } from '../dimension/data_mart';
import { CategoryFilter } from './category_filter';
import { Filter } from './filter';
import { FilterModelType } from './filter_model_type';
import type { LMXDateTimeRange } from './lmx_range';
import { dateText } from './value_text';

/** A date range on the property "date" (the query's BETWEEN). */
export abstract class IntervalFilter extends Filter<Date> {
  /**
   * Can be replaced after construction; the term and the display text read it on each call, so
   * they follow the new range.
   */
  range: LMXDateTimeRange | undefined;

  constructor(label?: string, range?: LMXDateTimeRange) {
    super(label ?? tr('date'), 'date', FilterModelType.INTERVAL);
    this.range = range;
  }

  getQueryFilter(): string | undefined {
    if (this.range === undefined) return undefined;
    const { from, to } = this.range;
    // A half-filled range gives an empty term, distinct from the undefined of a filter without a
    // range, so callers testing only for undefined will receive ''.
    if (from === undefined || to === undefined) return '';
    return `${this.property}[BETWEEN]${this.getStringValue(from) ?? ''}~${this.getStringValue(to) ?? ''}`;
  }

  /** An interval belongs to one chart's own settings, whatever flags the caller gives. */
  buildCategoryFilter<R extends CategoryRow>(dataMart: DataMart<R>): CategoryFilter<R, Date> {
    return new CategoryFilter<R, Date>({
      dimension: dataMart.findDimensionForProperty(this.property),
      category: dataMart.findCategoryConfigByProperty(this.property),
      range: this.range,
      filterModelType: FilterModelType.INTERVAL,
      // Evaluated when called, so this text reflects the range held then, not the one at build
      // time.
      displayText: () => this.getFilterLikeString(),
      isGlobal: false,
      isLocal: true,
    });
  }
}

export class DateTimeIntervalFilter extends IntervalFilter {
  getStringValue(value: Date | undefined): string | undefined {
    return value === undefined ? undefined : dateText(value);
  }

  getFilterLikeString(): string | undefined {
    const from = this.range?.from;
    const to = this.range?.to;
    if (from === undefined || to === undefined) return undefined;
    const start = dateText(from);
    const end = dateText(to);
    // Compares the formatted days, not the instants: 08:00 and 17:00 on 5 January both read
    // 2023-01-05 and show as one date.
    return end === start
      ? `${this.label}: ${start}`
      : `${this.label}: ${start}  ${tr('to')}  ${end}`;
  }
}
