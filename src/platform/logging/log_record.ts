import type { Level } from './level';

/** One message given to a logger, as its listener receives it. */
export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogListener = (record: LogRecord) => void;
