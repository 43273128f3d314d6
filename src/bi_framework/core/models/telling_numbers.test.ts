import { describe, expect, it } from 'vitest';
import { hasTellingNumber, TellingNumberScan } from './telling_numbers';

/** The verdict on the text fed in parts cut at the given places. */
function scanCut(text: string, cuts: readonly number[]): boolean {
  const scan = new TellingNumberScan();
  let from = 0;
  for (const cut of [...cuts, text.length]) {
    scan.add(text.slice(from, cut));
    from = cut;
  }
  return scan.end();
}

/** Every place the text can be cut once, and every character apart. */
function cutsOf(text: string): number[][] {
  const once = Array.from({ length: text.length + 1 }, (_, at) => [at]);
  return [...once, Array.from({ length: text.length }, (_, at) => at)];
}

describe('TellingNumberScan', () => {
  // Each number beside texts in quotes that only look like numbers, escaped quotes included.
  const cases: [number: string, telling: boolean][] = [
    ['12', false],
    ['-42', false],
    ['3.5', false],
    ['-0.5', false],
    ['0.000001', false],
    ['0.30000000000000004', false],
    ['123456789012345', false],
    ['12.0', true],
    ['1.50', true],
    ['-0', true],
    ['-0.0', true],
    ['1e3', true],
    ['2E-7', true],
    ['0.0000001', true],
    ['1234567890123456', true],
    ['-9007199254740993', true],
    ['0.1000000000000000055511', true],
  ];

  it('finds the numbers whose text tells more than their value, however the text is cut', () => {
    for (const [number, telling] of cases) {
      const text = `[{"a\\"":"x:12.0,","b\\\\":${number},"c":"1e3"}, 7]`;
      expect(hasTellingNumber(text), number).toBe(telling);
      for (const cuts of cutsOf(text))
        expect(scanCut(text, cuts), `${number} cut ${cuts.join(',')}`).toBe(telling);
    }
  });

  it('reads a number at the very end of the text', () => {
    expect(scanCut('12.0', [2])).toBe(true);
    expect(scanCut('12.5', [2])).toBe(false);
  });
});
