// Whether a JSON text holds a number whose text tells more than the value the engine's parser
// makes of it, found in one pass that can take the text part by part as it arrives.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (code: number) => code >= ZERO && code <= NINE;

/** Whether the character can continue a number token. */
const continuesNumber = (code: number) =>
  isDigit(code) ||
  code === DOT ||
  code === LOWER_E ||
  code === UPPER_E ||
  code === PLUS ||
  code === MINUS;

/** Where the number token that goes on at `from` ends. */
function numberEnd(text: string, from: number): number {
  let at = from;
  while (at < text.length && continuesNumber(text.charCodeAt(at))) at++;
  return at;
}

/** The shortest text of a number's value differs from its own text. */
function readsBackOtherwise(text: string, start: number, end: number): boolean {
  const token = text.slice(start, end);
  return String(Number(token)) !== token;
}

/**
 * Whether the number token at [start, end) tells more than its value: an exponent, a fraction
 * ending in 0 ("12.0", "1.50"), an integer of 16 digits or more, "-0", or a long or tiny
 * fraction ("0.0000001") whose value reads back as another text.
 */
function tellingToken(text: string, start: number, end: number): boolean {
  const digitsFrom = text.charCodeAt(start) === MINUS ? start + 1 : start;
  let dot = -1;
  for (let at = digitsFrom; at < end; at++) {
    const code = text.charCodeAt(at);
    if (code === LOWER_E || code === UPPER_E) return true;
    if (code === DOT) dot = at;
  }
  const length = end - digitsFrom;
  if (dot === -1) {
    const minusZero = digitsFrom > start && length === 1 && text.charCodeAt(digitsFrom) === ZERO;
    return length >= 16 || minusZero;
  }
  if (text.charCodeAt(end - 1) === ZERO) return true;
  const long = length >= 16 || text.startsWith('0.000000', digitsFrom);
  return long && readsBackOtherwise(text, start, end);
}

/** Where a scan stands between two parts of its text. */
export interface TellingScanState {
  readonly telling: boolean;
  readonly inString: boolean;
  readonly escaped: boolean;
  readonly cutNumber: string;
}

const START: TellingScanState = { telling: false, inString: false, escaped: false, cutNumber: '' };

/**
 * A scan of a JSON text for telling numbers, fed its text in parts (any cut: inside a string, an
 * escape or a number). Texts in quotes are skipped, so that one that only looks like a number
 * tells nothing. For a text that is no JSON the verdict means nothing; the parser refuses it.
 */
export class TellingNumberScan {
  private telling: boolean;
  private inString: boolean;
  /** Inside a string, the last part ended in an unpaired backslash: the next character is escaped. */
  private escaped: boolean;
  /** The number token the last part ended in, as far as it went. */
  private cutNumber: string;

  /** A scan from the start of a text, or from where another one stood. */
  constructor(from: TellingScanState = START) {
    this.telling = from.telling;
    this.inString = from.inString;
    this.escaped = from.escaped;
    this.cutNumber = from.cutNumber;
  }

  /** Where the scan stands, for another one to go on from there. */
  get state(): TellingScanState {
    const { telling, inString, escaped, cutNumber } = this;
    return { telling, inString, escaped, cutNumber };
  }

  /** Scans the next part of the text. */
  add(part: string): this {
    let at = this.cutNumber === '' ? 0 : this.goOnWithNumber(part);
    while (at < part.length && !this.telling) {
      if (this.inString) {
        at = this.skipString(part, at);
        continue;
      }
      const code = part.charCodeAt(at);
      if (code === QUOTE) {
        this.inString = true;
        at++;
      } else if (code === MINUS || isDigit(code)) {
        const end = numberEnd(part, at + 1);
        if (end === part.length) this.cutNumber = part.slice(at);
        else if (tellingToken(part, at, end)) this.telling = true;
        at = end;
      } else {
        at++;
      }
    }
    return this;
  }

  /** Whether the whole text, every part added, holds a telling number. */
  end(): boolean {
    if (this.cutNumber !== '') {
      this.telling ||= tellingToken(this.cutNumber, 0, this.cutNumber.length);
      this.cutNumber = '';
    }
    return this.telling;
  }

  /** Where the scan goes on after the rest of the number the last part ended in. */
  private goOnWithNumber(part: string): number {
    const end = numberEnd(part, 0);
    this.cutNumber += part.slice(0, end);
    if (end < part.length) {
      this.telling ||= tellingToken(this.cutNumber, 0, this.cutNumber.length);
      this.cutNumber = '';
    }
    return end;
  }

  /** Where the string that goes on at `from` ends (after its quote), or the part's end. */
  private skipString(part: string, from: number): number {
    let at = from;
    if (this.escaped) {
      this.escaped = false;
      at++;
    }
    for (;;) {
      const quote = part.indexOf('"', at);
      if (quote === -1) {
        this.escaped = backslashesBefore(part, part.length, at) % 2 === 1;
        return part.length;
      }
      if (backslashesBefore(part, quote, at) % 2 === 0) {
        this.inString = false;
        return quote + 1;
      }
      at = quote + 1;
    }
  }
}

/** The backslashes right before `at`, none of them before `from`. */
function backslashesBefore(text: string, at: number, from: number): number {
  let count = 0;
  while (at - count - 1 >= from && text.charCodeAt(at - count - 1) === BACKSLASH) count++;
  return count;
}

/** Whether a whole JSON text holds a number that tells more than its value. */
export function hasTellingNumber(text: string): boolean {
  return new TellingNumberScan().add(text).end();
}
