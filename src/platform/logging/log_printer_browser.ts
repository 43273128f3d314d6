import { Level, levelRank } from './level';
import { formatLogLine } from './log_line';
import type { LogRecord } from './log_record';

/**
 * Prints a record's line to the console, on the console channel of its severity so that the
 * browser's own filters work; an error travels beside the line, never inside it.
 */
export function printLogRecord(record: LogRecord): void {
  const line = formatLogLine(record);
  const extra = record.error === undefined ? [] : [record.error];
  const rank = levelRank(record.level);
  if (rank >= levelRank(Level.SEVERE)) console.error(line, ...extra);
  else if (rank >= levelRank(Level.WARNING)) console.warn(line, ...extra);
  else console.log(line, ...extra);
}
