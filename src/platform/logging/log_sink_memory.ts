import { formatLogLine } from './log_line';
import type { LogListener, LogRecord } from './log_record';

/** Keeps every record it is given, for tests to read. */
export class MemoryLogSink {
  readonly records: LogRecord[] = [];

  readonly listener: LogListener = (record) => {
    this.records.push(record);
  };

  lines(): string[] {
    return this.records.map(formatLogLine);
  }

  clear(): void {
    this.records.length = 0;
  }
}
