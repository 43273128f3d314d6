/*
 * Table-driven checks of the text rules behind the limit fields, with no rendering or session.
 * Each validation row pairs a typed text with the other field's text as a bound and expects a
 * translation key, or null when the text is acceptable.
 */
import { describe, expect, it } from 'vitest';
import { digitsOf, fieldTextOf, intValueOf, validateIntValue } from './measurement_limits';

describe('measurement limit texts', () => {
  it.each([
    ['', {}, null],
    ['', { maxValue: '3' }, null],
    ['1.5', {}, 'mustBeNumeric'],
    ['abc', { minValue: '3' }, 'mustBeNumeric'],
    ['30', { maxValue: '24' }, 'minMustBeLessOrEqualThanMax'],
    ['24', { maxValue: '24' }, null],
    ['8', { maxValue: '' }, null],
    ['5', { minValue: '8' }, 'maxMustBeGreaterOrEqualThanMin'],
    ['8', { minValue: '8' }, null],
    ['100', { minValue: '' }, null],
    // Beyond the safe integers a text holds no number: it is refused, and as the other field
    // it bounds nothing.
    ['9007199254740993', {}, 'mustBeNumeric'],
    ['5', { minValue: '90071992547409930' }, null],
    ['9007199254740991', { minValue: '8' }, null],
  ] as const)('%j against %j gives %s', (text, bounds, error) => {
    // The second argument carries just one bound per row, so the key returned also shows which
    // side was violated: 30 against a maximum of 24 blames the minimum.
    expect(validateIntValue(text, bounds)).toBe(error);
  });

  it('reads and writes the whole numbers of the fields', () => {
    // Leading zeros are dropped, while 9007199254740992 is one past the largest safe integer and
    // reads as null.
    expect([intValueOf(''), intValueOf('024'), intValueOf('9007199254740992')]).toEqual([
      null,
      24,
      null,
    ]);
    expect([fieldTextOf(null), fieldTextOf(8)]).toEqual(['', '8']);
    expect(digitsOf('1a2.3-4 ')).toBe('1234');
  });
});
