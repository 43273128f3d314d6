import { formatLogLine } from './log_line';
import type { LogListener, LogRecord } from './log_record';
import { reachableText } from './reachable_text';

/** Keeps every record it is given, for tests to read. */
export class MemoryLogSink {
  readonly records: LogRecord[] = [];

  readonly listener: LogListener = (record) => {
    this.records.push(record);
  };

  lines(): string[] {
    return this.records.map(formatLogLine);
  }

  /** Every text that the records hold or reach, their errors and causes through and through. */
  reachableText(): string {
    return this.records.map(reachableText).join('\n');
  }

  clear(): void {
    this.records.length = 0;
  }
}
