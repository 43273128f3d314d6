/*
 * Pins down the small text helpers at their edges: missing numbers, signs and separators, the
 * cutting length, leading zeros and unknown names.
 */
import { describe, expect, it } from 'vitest';
import { getStringPrecision } from './indicator_format';
import {
  creProductToGeneric,
  isDouble,
  isInt,
  percentaje,
  renderHourNumber,
  renderWeekPeriod,
  renderYear,
  truncString,
  validateCreProduct,
} from './text_formats';

describe('text formats', () => {
  it('computes a percentage only with both numbers and a total other than 0', () => {
    expect(percentaje(5, 20)).toBe(25);
    expect(percentaje(5, 0)).toBeNull();
    expect(percentaje(null, 20)).toBeNull();
    expect(percentaje(5, undefined)).toBeNull();
  });

  // The form of the text decides, not its value: "12.0" is no integer because of its point.
  it.each([
    ['12', true, true],
    ['-7', true, true],
    ['12.0', false, true],
    ['12.5', false, true],
    ['12,5', false, false],
    ['', false, false],
    ['abc', false, false],
  ])('%s: integer %s, real %s', (text, int, real) => {
    expect([isInt(text), isDouble(text)]).toEqual([int, real]);
  });

  // Absent text passes, although the empty text in the table above fails.
  it('takes no text as a real number', () => {
    expect(isDouble(null)).toBe(true);
  });

  // With a maximum of 20, 17 characters and three dots fill it exactly. "abc" stays whole because
  // texts of up to 3 characters are not cut.
  it.each([
    ['a'.repeat(25), 20, `${'a'.repeat(17)}...`],
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['abc', 1, 'abc'],
    [null, 20, null],
  ])('truncString(%s, %s)', (text, max, cut) => {
    expect(truncString(text, max)).toBe(cut);
  });

  it('renders hours, week periods and years', () => {
    expect(['7', '0', '13'].map(renderHourNumber)).toEqual(['07:00', '00:00', '13:00']);
    expect(['202307', '202352', '202301'].map(renderWeekPeriod)).toEqual([
      'S7-23',
      'S52-23',
      'S1-23',
    ]);
    expect(renderYear('2024')).toBe('24');
    expect([0, 3].map(getStringPrecision)).toEqual(['', '000']);
  });

  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // accept it.
  it.each([
    ['premium', 'AO'],
    ['regular', 'BO'],
    ['diesel', 'D'],
    ['Premium', null],
    ['constructor', null],
    [null, null],
  ])('maps the fuel %s to %s', (name, generic) => {
    expect(creProductToGeneric(name)).toBe(generic);
    expect(validateCreProduct(name)).toBe(generic !== null);
  });
});
