import { format, isValid } from 'date-fns';
import { dateFnsLocale } from '../formatting/date_locale';
import { formatNumericDate } from '../formatting/numeric_date_pattern';
import { GridColumnConfig, type GridValueGetter } from './grid_column_config';

export const DATE_PATTERN = 'yyyy-MM-dd';
/** Two blanks between the date and the time. */
export const DATE_TIME_PATTERN = 'yyyy-MM-dd  HH:mm';
export const TIME_PATTERN = 'HH:mm';

export interface DateTimeColumnOptions {
  readonly width?: number;
  /** A date-fns pattern; default "yyyy-MM-dd". */
  readonly dateFormat?: string;
  readonly header?: string;
  readonly headerTooltip?: string | null;
  readonly expand?: boolean;
}

export type DateTimeWithHourOptions = Pick<
  DateTimeColumnOptions,
  'header' | 'headerTooltip' | 'expand'
>;

/** A local date-time in the pattern, in the locale of "languageCode". */
export function formatDateTime(value: Date, pattern: string): string {
  return formatNumericDate(value, pattern) ?? format(value, pattern, { locale: dateFnsLocale() });
}

/** Local dates or date-times written with a date pattern, 110 wide by default. */
export class DateTimeColumnConfig<T> extends GridColumnConfig<T, Date> {
  /** The pattern of the cell texts (also the format of exported cells). */
  readonly dateFormat: string;

  constructor(
    name: string,
    valueGetter: GridValueGetter<T, Date>,
    options: DateTimeColumnOptions = {},
  ) {
    const { width = 110, dateFormat = DATE_PATTERN, ...rest } = options;
    super(name, valueGetter, { ...rest, width });
    this.dateFormat = dateFormat;
  }

  /** Date and time, "yyyy-MM-dd  HH:mm", 165 wide. */
  static notInitWithHour<T>(
    name: string,
    valueGetter: GridValueGetter<T, Date>,
    options: DateTimeWithHourOptions = {},
  ): DateTimeColumnConfig<T> {
    return new DateTimeColumnConfig(name, valueGetter, {
      ...options,
      width: 165,
      dateFormat: DATE_TIME_PATTERN,
    });
  }

  /** An invalid date is written as a missing one. */
  render(value: Date | null | undefined): string {
    return value === null || value === undefined || !isValid(value)
      ? ''
      : formatDateTime(value, this.dateFormat);
  }
}
