/*
 * Checks how texts are cut and wrapped to a width, with one point per character so widths equal
 * character counts.
 */
import { describe, expect, it } from 'vitest';
import { PdfTextMeter } from './pdf_text_meter';

/** Every character one point wide, the ellipsis included. */
const meter = () => new PdfTextMeter(() => 1);

describe('PdfTextMeter', () => {
  // With 12 points the ellipsis leaves room for 11 characters, "Tanque Con ", whose trailing blank
  // is trimmed before the ellipsis.
  it.each([
    ['Importe', 7, 'Importe'],
    ['Importe total', 8, 'Importe…'],
    ['Tanque Con Problemas', 12, 'Tanque Con…'],
    ['Importe', 0.5, ''],
  ])('fits %j into %d points as %j', (text, width, fitted) => {
    expect(meter().fit(text, width)).toBe(fitted);
  });

  it.each([
    ['Última medición', 15, ['Última medición']],
    ['Última  medición del tanque', 10, ['Última', 'medición', 'del tanque']],
    ['Participación', 8, ['Partici…']],
    ['', 8, []],
  ])('wraps %j into lines of %d points', (text, width, lines) => {
    expect(meter().wrap(text, width)).toEqual(lines);
  });
});
