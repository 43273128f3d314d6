import { parseISO, isValid } from 'date-fns';
import { isLosslessNumber, type LosslessNumber, parse } from 'lossless-json';
import { hasTellingNumber } from './telling_numbers';

/**
 * A decoded JSON value. Where a number's text tells more than its value ("12.0" or "1e3", read as
 * reals, integers beyond 2^53), every number of the text comes out as a `LosslessNumber`, which
 * keeps its source text: integers beyond 2^53 survive, and a reader can still tell "12" (an
 * integer) from "12.0" or "1e3" (reals). Where none does, numbers are plain `number`s, whose
 * shortest text is their source. Readers read both alike.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** What the field readers read from: a decoded JSON object, or any record of the same shape. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Parses a JSON text keeping every number's source text where it tells more than its value. A
 * key written twice keeps its last value, as `JSON.parse` does. Throws a SyntaxError for text
 * that is no JSON. A text whose every number is written in the shortest form of its value is
 * parsed by the engine's own parser (many times quicker over a large answer); any other by a
 * parser in script that keeps the numbers' texts. `telling` is the scan's verdict when the
 * caller scanned the text already, as it arrived.
 */
export function parseJsonLossless(text: string, telling = hasTellingNumber(text)): JsonValue {
  // Either parser builds nothing but JSON values.
  if (!telling) return JSON.parse(text) as JsonValue;
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The value as a JSON object; a TypeError for anything else. */
export function asJsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected a JSON object, got ${describe(value)}`);
  return value;
}

/** The value as a JSON array; a TypeError for anything else. */
export function asJsonArray(value: unknown): readonly JsonValue[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, got ${describe(value)}`);
  return value;
}

/** The value under the key, or undefined when the key is absent or its value null. */
function fieldValue(map: JsonMap, key: string): unknown {
  // Own keys only: "constructor" or "toString" must not read the prototype's members.
  return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
}

type Convert<T> = (value: unknown, key: string) => T;

/** Reads one kind of value: the default, or the one asked for, stands for a missing value. */
interface ValueReader<T, D> {
  (value: unknown, key: string): T | D;
  <E extends T | null>(value: unknown, key: string, options: { defaultValue: E }): T | E;
}

/**
 * A reader of one kind of value, read already from under the key: the converted value, or the
 * default when it is absent (undefined) or null; the conversion throws for a value of another
 * kind.
 */
function valueReader<T, D>(fallback: D, convert: Convert<T>): ValueReader<T, D> {
  function read(value: unknown, key: string): T | D;
  function read<E extends T | null>(
    value: unknown,
    key: string,
    options: { defaultValue: E },
  ): T | E;
  function read(value: unknown, key: string, options?: { defaultValue: T | null }): T | D | null {
    if (value === undefined || value === null) return options ? options.defaultValue : fallback;
    return convert(value, key);
  }
  return read;
}

/** The value reader as a reader of the field under the key of a map. */
function fieldReader<T, D>(readValue: ValueReader<T, D>) {
  function read(map: JsonMap, key: string): T | D;
  function read<E extends T | null>(map: JsonMap, key: string, options: { defaultValue: E }): T | E;
  function read(map: JsonMap, key: string, options?: { defaultValue: T | null }): T | D | null {
    const value = fieldValue(map, key);
    return options ? readValue<T | null>(value, key, options) : readValue(value, key);
  }
  return read;
}

const INTEGER_TEXT = /^-?\d+$/;
const SIGNED_DIGITS = /^[+-]?\d+$/;

function toText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw kindError(key, 'a text', value);
  return value;
}

function toBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw kindError(key, 'a boolean', value);
  return value;
}

/** An integer written without fraction or exponent, within the exact range of a number. */
function toInt(value: unknown, key: string): number {
  let result: number;
  if (isLosslessNumber(value) && INTEGER_TEXT.test(value.value)) result = Number(value.value);
  else if (typeof value === 'number' && Number.isInteger(value)) result = value;
  else throw kindError(key, 'an integer', value);
  if (!Number.isSafeInteger(result)) {
    throw new RangeError(`The field "${key}" is an integer beyond 2^53: ${describe(value)}`);
  }
  return result;
}

/** Any JSON number: an integral one is a real number of the same value. */
function toDouble(value: unknown, key: string): number {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return value;
  throw kindError(key, 'a number', value);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 1 && leap ? 29 : (DAYS_IN_MONTH[month] ?? 0);
}

const ZERO = 48;

/** The number the decimal digits at [from, to) of the text write; NaN if any is no digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index++) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** Whether "yyyy-MM-ddTHH:mm:ss" has its separators in place. */
const separatorsInPlace = (text: string) =>
  text[4] === '-' && text[7] === '-' && text[10] === 'T' && text[13] === ':' && text[16] === ':';

/**
 * The seconds of "ss" or "ss.fff…" at [19, end) of the text, as `parseFloat` reads them (a ratio of
 * two exact integers rounds as the decimal does); NaN for any other text.
 */
function secondsAt(text: string, end: number): number {
  const whole = digitsAt(text, 17, 19);
  if (end === 19) return whole;
  const places = end - 20;
  if (text[19] !== '.' || places < 1 || places > 15) return Number.NaN;
  const scale = 10 ** places;
  return (whole * scale + digitsAt(text, 20, end)) / scale;
}

/**
 * The time of a text in the service's own UTC form, "2024-03-15T10:30:00.000Z" (seconds'
 * fraction optional), reckoned as `parseISO` reckons it; null for any other text (another form, a
 * two-digit year, a field out of its range), left to `parseISO`. Answers hold thousands of such
 * times: the general parser, and even a regular expression, cost several times more.
 */
function utcTime(text: string): number | null {
  const end = text.length - 1;
  if (end < 19 || text[end] !== 'Z' || !separatorsInPlace(text)) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7) - 1;
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  const seconds = secondsAt(text, end);
  // NaN fails every comparison below.
  if (!(year >= 100 && month >= 0 && month <= 11 && day >= 1)) return null;
  if (!(day <= daysInMonth(year, month) && hours <= 23 && minutes <= 59 && seconds < 60)) {
    return null;
  }
  // Summed in the order `parseISO` sums them, so that a fraction of a millisecond rounds alike.
  const time = hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
  // As the Date constructor clips it.
  return new Date(Date.UTC(year, month, day) + time).getTime();
}

/** The most UTC times kept by their text. */
const KEPT_TIMES = 2048;
const keptTimes = new Map<string, number | null>();

/**
 * `utcTime`, kept by text: an answer repeats its times row after row (the tanks of a station
 * report together, the days of a period recur in every station's rows).
 */
function keptUtcTime(text: string): number | null {
  const kept = keptTimes.get(text);
  if (kept !== undefined) return kept;
  if (keptTimes.size >= KEPT_TIMES) keptTimes.clear();
  const time = utcTime(text);
  keptTimes.set(text, time);
  return time;
}

/** An ISO-8601 date and time; a date-only text is a local date. */
function toDateTime(value: unknown, key: string): Date {
  const text = toText(value, key);
  const quick = keptUtcTime(text);
  if (quick !== null) return new Date(quick);
  const date = parseISO(text);
  if (!isValid(date))
    throw new SyntaxError(`The field "${key}" is no date and time: ${describe(value)}`);
  return date;
}

/** An integer of any size, from a JSON integer or a text of decimal digits. */
function toBigInt(value: unknown, key: string): bigint {
  if (typeof value === 'bigint') return value;
  let text: string;
  if (isLosslessNumber(value)) text = value.value;
  else if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number') {
    text = Number.isInteger(value) ? BigInt(value).toString() : String(value);
  } else throw kindError(key, 'an integer', value);
  if (!SIGNED_DIGITS.test(text)) {
    throw new SyntaxError(`The field "${key}" is no integer: ${describe(value)}`);
  }
  return BigInt(text);
}

function kindError(key: string, kind: string, value: unknown): TypeError {
  return new TypeError(`The field "${key}" is not ${kind}: ${describe(value)}`);
}

/** A short form of a value for error texts. */
function describe(value: unknown): string {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'string')
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (Array.isArray(value)) return 'an array';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  return String(value);
}

/**
 * The value readers, for the values of a row that its reader takes by name (`const { a, b } =
 * json`). A reader that takes thousands of rows of one shape reads them several times quicker so
 * than through the field readers, whose one look-up by key serves every shape of every answer.
 * Reading by name reads the prototype's members too: only for keys that are none.
 */
export const textValue = valueReader(null, toText);
export const intValue = valueReader(0, toInt);
export const doubleValue = valueReader(0, toDouble);
export const dateTimeValue = valueReader(null, toDateTime);

/** A text field; null by default. */
export const parsedStringJson = fieldReader(textValue);
/** An integer field; 0 by default. Refuses "3.5", "3.0", "1e3" and integers beyond 2^53. */
export const parsedIntJson = fieldReader(intValue);
/** A real-number field; 0.0 by default. Takes any JSON number, "12" as well as "12.0". */
export const parsedDoubleJson = fieldReader(doubleValue);
/** A boolean field; null by default. */
export const parsedBoolJson = fieldReader(valueReader(null, toBool));
/** A date-and-time field (ISO-8601 text); null when absent; a SyntaxError for a malformed text. */
export const parsedDateTimeJson = fieldReader(dateTimeValue);
/** An integer field of any size; null when absent; a SyntaxError when it is no integer. */
export const parsedBigIntJson = fieldReader(valueReader(null, toBigInt));
