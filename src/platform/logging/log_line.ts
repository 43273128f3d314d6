import type { LogRecord } from './log_record';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
function localTimestamp(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/** The printed line of a record: logger name, local date and time, message; no level. */
export function formatLogLine(record: LogRecord): string {
  return `${record.loggerName}: ${localTimestamp(record.time)}: ${record.message}`;
}
