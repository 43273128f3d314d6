import { format } from 'date-fns';
import type { LMXDateTimeRange } from '../models/filter/lmx_range';
import { dateFnsLocale } from './date_locale';

const RANGE_END_PATTERN = 'dd MMM yyyy';

/** A date range as the date tile shows it: "01 mar 2024 - 31 mar 2024" in the app's locale. */
export function formatRange(range: LMXDateTimeRange): string {
  const locale = dateFnsLocale();
  const end = (date: Date | undefined) =>
    date === undefined ? '' : format(date, RANGE_END_PATTERN, { locale });
  return `${end(range.from)} - ${end(range.to)}`;
}
