import { Level, levelRank } from './level';
import type { LogListener, LogRecord } from './log_record';

/** A message, or a function that makes it only when the record passes the root level. */
export type LogMessage = string | (() => string);

/**
 * A named logger. Every logger's records are filtered by the root logger's level and reach the
 * root's one listener.
 */
export class Logger {
  private static readonly named = new Map<string, Logger>();

  /** The logger of the name, made on first use; the empty name is the root logger. */
  static get(name: string): Logger {
    if (name === '') return rootLogger;
    let logger = Logger.named.get(name);
    if (logger === undefined) {
      logger = new Logger(name);
      Logger.named.set(name, logger);
    }
    return logger;
  }

  static get root(): RootLogger {
    return rootLogger;
  }

  protected constructor(readonly name: string) {}

  /** OFF is a threshold only: a record of that level would pass even a root set to OFF. */
  isLoggable(level: Level): boolean {
    return level !== Level.OFF && levelRank(level) >= levelRank(rootLogger.level);
  }

  log(level: Level, message: LogMessage, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      message: typeof message === 'function' ? message() : message,
      loggerName: this.name,
      time: new Date(),
      ...(error === undefined ? {} : { error }),
      ...(stackTrace === undefined ? {} : { stackTrace }),
    };
    rootLogger.publish(record);
  }

  finest(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }

  finer(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }

  fine(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  config(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }

  info(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: LogMessage, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** The root logger: holds the level that filters every logger, and the one listener. */
export class RootLogger extends Logger {
  level: Level = Level.INFO;
  private listener: LogListener | undefined;

  constructor() {
    super('');
  }

  /** Makes the listener the only one (a listener given before is dropped); returns its stop. */
  listen(listener: LogListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  /** @internal Hands a record that passed the level to the listener. */
  publish(record: LogRecord): void {
    this.listener?.(record);
  }
}

const rootLogger = new RootLogger();
