import { format } from 'date-fns/format';
import type { LogRecord } from './log_record';

/** The printed line of a record: logger name, local date and time, message; no level. */
export function formatLogLine(record: LogRecord): string {
  return `${record.loggerName}: ${format(record.time, 'yyyy-MM-dd HH:mm:ss.SSS')}: ${record.message}`;
}
