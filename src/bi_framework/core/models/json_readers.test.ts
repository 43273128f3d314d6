/*
 * Checks the field readers and the parser behind them. Most cases parse a small JSON text, turn it
 * into an object and read fields by key, comparing either the value or the class of error thrown.
 * Two suites compare results instead with a reference: parseISO for UTC times, and lossless-json's
 * own parse for numbers, so that the quick paths cannot drift from the general ones. The rest pins
 * down the parser's handling of repeated keys, broken text and "__proto__".
 */
import { parseISO } from 'date-fns';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  asJsonObject,
  parseJsonLossless,
  parsedBigIntJson,
  parsedBoolJson,
  parsedDateTimeJson,
  parsedDoubleJson,
  parsedIntJson,
  parsedStringJson,
} from './json_readers';

const answer = (text: string) => asJsonObject(parseJsonLossless(text));

describe('JSON field readers', () => {
  // The texts of "r", "e" and "big" tell more than their values, so the whole map keeps its number
  // texts: even 12 arrives as a LosslessNumber. Cases that need a plain number build their own
  // object, such as { plain: 7 }.
  const map = answer(
    '{"s":"x","i":12,"r":12.0,"e":1e3,"f":3.5,"b":true,"n":null,"big":9007199254740993,' +
      '"bigText":"9007199254740993","neg":-42,"d":"2024-03-15T10:30:00","day":"2024-03-15"}',
  );

  it('give the default for a missing or null key, and the passed default instead', () => {
    // A passed default wins by being passed, not by its value: { defaultValue: null } gives null
    // where the integer reader would otherwise give 0.
    const cases: [unknown, unknown][] = [
      [parsedStringJson(map, 'missing'), null],
      [parsedIntJson(map, 'missing'), 0],
      [parsedDoubleJson(map, 'n'), 0],
      [parsedBoolJson(map, 'n'), null],
      [parsedDateTimeJson(map, 'missing'), null],
      [parsedBigIntJson(map, 'n'), null],
      [parsedStringJson(map, 'n', { defaultValue: '-' }), '-'],
      [parsedIntJson(map, 'missing', { defaultValue: null }), null],
      [parsedBoolJson(map, 'missing', { defaultValue: false }), false],
      // Members of Object.prototype are no fields.
      [parsedStringJson({}, 'constructor'), null],
    ];
    for (const [read, expected] of cases) expect(read).toBe(expected);
  });

  it('read values of their kind', () => {
    expect(parsedStringJson(map, 's')).toBe('x');
    expect(parsedIntJson(map, 'i')).toBe(12);
    expect(parsedIntJson(map, 'neg')).toBe(-42);
    expect(parsedBoolJson(map, 'b')).toBe(true);
    expect(parsedIntJson({ plain: 7 }, 'plain')).toBe(7);
  });

  it('fail on a value of another kind', () => {
    // A wrong kind gives a TypeError, while a text or number of an accepted kind that cannot be
    // converted gives a SyntaxError. "big" matches the integer pattern but exceeds
    // 9007199254740991, the largest safe integer, hence its RangeError.
    const failures: [() => unknown, ErrorConstructor][] = [
      [() => parsedStringJson(map, 'i'), TypeError],
      [() => parsedIntJson(map, 's'), TypeError],
      [() => parsedIntJson(map, 'f'), TypeError],
      [() => parsedIntJson(map, 'r'), TypeError],
      [() => parsedIntJson(map, 'e'), TypeError],
      [() => parsedIntJson({ plain: 3.5 }, 'plain'), TypeError],
      [() => parsedIntJson(map, 'big'), RangeError],
      [() => parsedDoubleJson(map, 's'), TypeError],
      [() => parsedBoolJson(map, 's'), TypeError],
      [() => parsedBoolJson({ flag: 'true' }, 'flag'), TypeError],
      [() => parsedDateTimeJson(map, 'i'), TypeError],
      [() => parsedDateTimeJson({ d: '15/03/2024' }, 'd'), SyntaxError],
      [() => parsedBigIntJson(map, 'f'), SyntaxError],
      [() => parsedBigIntJson({ t: '12a' }, 't'), SyntaxError],
      [() => parsedBigIntJson(map, 'b'), TypeError],
    ];
    for (const [read, kind] of failures) expect(read).toThrow(kind);
  });

  it('read any JSON number as a real number, integral ones included', () => {
    expect(parsedDoubleJson(map, 'r')).toBe(12);
    expect(parsedDoubleJson(map, 'i')).toBe(12);
    expect(parsedDoubleJson(map, 'e')).toBe(1000);
    expect(parsedDoubleJson(map, 'f')).toBe(3.5);
  });

  it('keep integers beyond 2^53 exact, from a number and from a text of digits', () => {
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992; the bigint is
    // built from the source text instead.
    expect(parsedBigIntJson(map, 'big')).toBe(9007199254740993n);
    expect(parsedBigIntJson(map, 'bigText')).toBe(9007199254740993n);
    expect(parsedBigIntJson(map, 'neg')).toBe(-42n);
  });

  it('read ISO-8601 date-times, a date-only text as a local date', () => {
    // Neither text ends in "Z", so both go to parseISO, which reads them in local time. Months
    // count from 0 in the Date constructor: 2 is March.
    expect(parsedDateTimeJson(map, 'd')).toEqual(new Date(2024, 2, 15, 10, 30));
    expect(parsedDateTimeJson(map, 'day')).toEqual(new Date(2024, 2, 15));
  });

  it('read a UTC time of the service as parseISO does, and refuse the same texts', () => {
    // Some texts miss the quick path by one rule: 17 decimals where it takes 15 at most, hour 24,
    // a year below 100, or an offset in place of "Z". They must still end as parseISO decides.
    const texts = [
      '2024-03-15T10:30:00.000Z',
      '2024-03-15T23:59:59.789Z',
      '2024-03-15T10:30:07.1235Z',
      '2024-03-15T10:30:12.345Z',
      '2024-03-15T10:30:07.1Z',
      '2024-03-15T10:30:07.12345678901234567Z',
      '2024-03-15T10:30:07.Z',
      '2024-03-15T10:30:7.50Z',
      '2024-03-15 10:30:00Z',
      '2024-02-29T00:00:00Z',
      '2023-02-29T00:00:00Z',
      '2024-13-01T00:00:00Z',
      '2024-04-31T00:00:00Z',
      '2024-03-15T24:00:00Z',
      '2024-03-15T10:60:00Z',
      '0050-03-15T10:30:00Z',
      '2024-03-15T10:30:00+02:00',
    ];
    for (const text of texts) {
      const expected = parseISO(text);
      const read = () => parsedDateTimeJson({ d: text }, 'd');
      // An invalid Date has NaN as its time; the reader must throw for such a text, never hand the
      // invalid Date on.
      if (Number.isNaN(expected.getTime())) expect(read, text).toThrow(SyntaxError);
      else expect(read()?.getTime(), text).toBe(expected.getTime());
    }
  });
});

/** What a reader makes of a value: the value, or the kind and text of its error. */
function outcome(read: () => unknown): unknown {
  // Turning an error into text lets one toEqual compare values and failures alike, the message
  // included.
  try {
    return read();
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : error;
  }
}

describe('parseJsonLossless numbers', () => {
  it('reads every number of an answer as the parser in script reads it', () => {
    // 12345678901234567000 prints unchanged as a number, yet BigInt of that number is
    // 12345678901234567168, so its text has to survive. Likewise 0.0000001 would appear as 1e-7 in
    // an error message.
    const texts = [
      '12',
      '-42',
      '3.5',
      '0.000001',
      '1234.5678901234567',
      '12.0',
      '1e3',
      '1E+21',
      '0.0000001',
      '-0',
      '9007199254740992',
      '9007199254740993',
      '12345678901234567000',
    ];
    const readers = [parsedIntJson, parsedDoubleJson, parsedBigIntJson];
    for (const text of texts) {
      // Each beside a time whose text only looks like a number ending in 0.
      const answer = `[{"at":"2024-03-15T10:30:00.780Z","n":${text}},{"n": 7 }]`;
      const firstRow = (rows: unknown) => asJsonObject((rows as unknown[])[0]);
      const quick = firstRow(parseJsonLossless(answer));
      // The reference: parse keeps the text of every number, whether or not the quick parser would
      // have done.
      const kept = firstRow(parse(answer));
      for (const reader of readers) {
        expect(
          outcome(() => reader(quick, 'n')),
          text,
        ).toEqual(outcome(() => reader(kept, 'n')));
      }
    }
  });
});

describe('parseJsonLossless', () => {
  it('keeps the last value of a repeated key and refuses text that is no JSON', () => {
    // Both numbers are in their shortest form, so JSON.parse handles this text; the parser in
    // script follows the same rule through onDuplicateKey.
    expect(parsedIntJson(answer('{"a":1,"a":2}'), 'a')).toBe(2);
    expect(() => parseJsonLossless('{"a":')).toThrow(SyntaxError);
  });

  it('stores "__proto__" as a plain key', () => {
    const map = answer('{"__proto__":{"polluted":true}}');
    // Had the key been assigned in the ordinary way, the parsed object would have become the map's
    // prototype.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(asJsonObject(map['__proto__'])).toEqual({ polluted: true });
  });

  it('asJsonObject refuses arrays, numbers and null', () => {
    // typeof gives "object" for arrays and null too, so each needs its own check to be refused.
    for (const value of ['[1]', '1', 'null']) {
      expect(() => asJsonObject(parseJsonLossless(value))).toThrow(TypeError);
    }
  });
});
