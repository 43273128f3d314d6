/*
 * Exercises the logging code from the printed line and the level filter to the console's choice of
 * level and the text search over logged values. The logger tests share one sink and the global
 * root logger, whose level and listener outlast a test. A test that reads the sink therefore
 * attaches it first, and the cleanup restores the level and empties the records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { consoleLevel } from './console_level';
import { Level } from './level';
import { formatLogLine } from './log_line';
import { Logger } from './logger';
import { MemoryLogSink } from './log_sink_memory';
import { reachableText } from './reachable_text';

describe('formatLogLine', () => {
  it('writes the logger name, the local date and time and the message, but not the level', () => {
    // Date months count from zero, so 2 prints as 03, and 42 milliseconds are padded to 042. The
    // time is built and printed in local parts, so the expected text does not depend on the
    // machine's time zone.
    const record = {
      level: Level.FINE,
      message: 'filters ready',
      loggerName: 'GlobalFiltersBloc',
      time: new Date(2024, 2, 15, 9, 5, 7, 42),
    };
    expect(formatLogLine(record)).toBe('GlobalFiltersBloc: 2024-03-15 09:05:07.042: filters ready');
  });
});

describe('Logger', () => {
  const sink = new MemoryLogSink();
  // The listener stays attached; only records and level are reset. Without the reset, the WARNING
  // set by the lazy message test would drop the info record that the last test counts.
  afterEach(() => {
    sink.clear();
    Logger.root.level = Level.ALL;
  });

  it('gives one logger per name and the root for the empty name', () => {
    expect(Logger.get('A')).toBe(Logger.get('A'));
    expect(Logger.get('')).toBe(Logger.root);
  });

  it('passes records of every level when the root level is ALL', () => {
    Logger.root.listen(sink.listener);
    Logger.root.level = Level.ALL;
    const logger = Logger.get('GlobalFiltersBloc');
    logger.finest('a');
    logger.fine('b');
    logger.shout('c');
    expect(sink.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['GlobalFiltersBloc', Level.FINEST, 'a'],
      ['GlobalFiltersBloc', Level.FINE, 'b'],
      ['GlobalFiltersBloc', Level.SHOUT, 'c'],
    ]);
    expect(sink.lines()[1]).toMatch(
      /^GlobalFiltersBloc: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}: b$/,
    );
  });

  it.each([
    [Level.INFO, ['INFO', 'WARNING', 'SEVERE', 'SHOUT']],
    [Level.SEVERE, ['SEVERE', 'SHOUT']],
    [Level.OFF, []],
  ])('filters every logger by the root level %s', (rootLevel, passed) => {
    Logger.root.listen(sink.listener);
    Logger.root.level = rootLevel;
    const logger = Logger.get('Filtered');
    // The loop also logs at ALL and OFF, which are thresholds. ALL ranks below the three root
    // levels tried; OFF would equal a root set to OFF and pass by rank, but `isLoggable` refuses
    // it.
    for (const level of Object.values(Level)) logger.log(level, level);
    expect(sink.records.map((r) => r.message)).toEqual(passed);
  });

  it('builds a lazy message only for a record that passes', () => {
    Logger.root.listen(sink.listener);
    Logger.root.level = Level.WARNING;
    let built = 0;
    // FINE ranks below WARNING, so this function is never called and the next one builds '1', not
    // '2'.
    Logger.get('Lazy').fine(() => `${++built}`);
    Logger.get('Lazy').warning(() => `${++built}`);
    expect(built).toBe(1);
    expect(sink.records.map((r) => r.message)).toEqual(['1']);
  });

  it('keeps one listener: a second listen replaces the first, an old stop leaves the new one', () => {
    const other = new MemoryLogSink();
    const stopFirst = Logger.root.listen(sink.listener);
    Logger.root.listen(other.listener);
    // The stop compares its own listener with the current one, so a stale stop changes nothing.
    stopFirst();
    Logger.get('One').info('x');
    expect(sink.records).toEqual([]);
    expect(other.records).toHaveLength(1);
  });
});

describe('consoleLevel', () => {
  it.each([
    ['a production build', true, '', Level.WARNING],
    ['a development build', false, '', Level.ALL],
    ['a production build given a level', true, 'FINE', Level.FINE],
    ['a development build given a level', false, 'SEVERE', Level.SEVERE],
    ['a production build given a name that is no level', true, 'fine', Level.WARNING],
  ])('gives %s the root level', (_kind, production, named, level) => {
    expect(consoleLevel(production, named)).toBe(level);
  });
});

describe('reachableText', () => {
  it('reaches hidden fields, causes, getters, collections and bytes, each object once', () => {
    class Held {
      readonly #text = 'in-a-getter';
      get shown(): string {
        return this.#text;
      }
    }
    // A map iterates as key and value pairs, so the set is reached through an array inside the
    // cause.
    const inner = new Error('inner', { cause: new Map([['k', new Set(['in-a-set'])]]) });
    const error = new TypeError('outer', { cause: inner });
    // A property defined this way is not enumerable, so `Object.keys` would miss it. The private
    // `#text` of the held object can be reached only through its class's getter.
    Object.defineProperty(error, 'request', {
      value: { hidden: 'in-a-hidden-field', held: new Held() },
    });
    const cycle: Record<string, unknown> = { bytes: new TextEncoder().encode('in-bytes') };
    // The visit would recurse without end here if it did not remember the objects seen.
    cycle.self = cycle;
    const text = reachableText({ error, list: [cycle, 'in-a-list'], broken: brokenGetter() });
    const parts = ['outer', 'inner', 'in-a-set', 'in-a-hidden-field', 'in-a-getter', 'in-bytes'];
    for (const part of [...parts, 'in-a-list', 'a-failing-getter', error.stack ?? '?']) {
      expect(text).toContain(part);
    }
  });
});

/**
 * The getter throws when read; the search then visits the thrown error itself, which is how its
 * message gets into the text.
 */
function brokenGetter(): object {
  return Object.defineProperty({}, 'failing', {
    get: () => {
      throw new Error('a-failing-getter');
    },
  });
}
