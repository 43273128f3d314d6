import { DateTimeColumnConfig, TIME_PATTERN } from './date_time_column_config';
import type { GridValueGetter } from './grid_column_config';

/** The time of day of date-times, "HH:mm", 65 wide. */
export class TimeColumnConfig<T> extends DateTimeColumnConfig<T> {
  constructor(name: string, valueGetter: GridValueGetter<T, Date>) {
    super(name, valueGetter, { width: 65, dateFormat: TIME_PATTERN });
  }
}
