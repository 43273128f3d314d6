/*
 * Follows two magnitudes, one with a unit and one averaged without, through the card title, the
 * tooltip paragraphs and the cross-tab totals. The locale is registered before each test because
 * the figures read it while being written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MagnitudeConfig } from '../models/magnitudes/magnitude_config';
import { MagnitudeSumTypeEnum } from '../models/magnitudes/magnitude_sum_type_enum';
import { frameworkVariables } from '../variables/framework_variables';
import { magnitudesConfigToString } from './magnitudes_text';
import { crossTabTotalsTexts, multiMagnitudeTotalText } from './totals_texts';

interface Figures {
  readonly amount?: number;
  readonly volume?: number;
  /**
   * The presence of this row, even with figures of 0, is what adds the previous period to a
   * tooltip line.
   */
  readonly previous?: Figures | null;
}

const amount = new MagnitudeConfig<Figures>({
  code: 'amount',
  label: 'Importe',
  measurementUnit: 'MXN',
  valueMagnitudeProvider: (row) => row.amount,
});
const volume = new MagnitudeConfig<Figures>({
  code: 'volume',
  label: 'Volumen',
  sumType: MagnitudeSumTypeEnum.AVERAGE,
  precision: 1,
  valueMagnitudeProvider: (row) => row.volume,
});

describe('totals texts', () => {
  beforeEach(() => frameworkVariables.registerVariable('languageCode', 'es-MX'));

  it('writes the first magnitude with its unit, and three blanks after it', () => {
    expect(multiMagnitudeTotalText([amount, volume], { amount: 1_234_567 })).toBe('MXN 1.2M   ');
    expect(multiMagnitudeTotalText([volume], { volume: 12.25 })).toBe('12.3   ');
    // Without a totals row the figure falls back to 0 but keeps its unit.
    expect(multiMagnitudeTotalText([amount], null)).toBe('MXN 0   ');
  });

  it('lists every magnitude in the tooltip, with the previous period when there is one', () => {
    expect(magnitudesConfigToString([amount, volume], { amount: 1500, volume: 2 })).toBe(
      'Importe: MXN 1.5K\n\nVolumen: 2.0',
    );
    // The difference is 300 - 0; the percentage is left out because it would divide by the
    // previous value of 0.
    expect(magnitudesConfigToString([amount], { amount: 300, previous: { amount: 0 } })).toBe(
      'Importe: MXN 300 - MXN 0  (MXN 300)',
    );
  });

  it('totals a cross tab over its columns, with units only when asked for', () => {
    // The amounts add up to 1500. The volume is averaged, and the expected 10.0 means its null
    // column is not counted; taken as 0 it would give 5.0.
    const columns = [
      {
        magnitudes: new Map([
          ['amount', 1000],
          ['volume', 10],
        ]),
      },
      {
        magnitudes: new Map([
          ['amount', 500],
          ['volume', null],
        ]),
      },
    ];
    expect(crossTabTotalsTexts(columns, [amount, volume], { withUnits: true })).toEqual({
      title: 'MXN 1.5K   ',
      tooltip: 'Importe: MXN 1.5K\n\nVolumen: 10.0',
    });
    // Absent columns total 0, and the magnitude still gets its tooltip line.
    expect(crossTabTotalsTexts(null, [amount], { withUnits: false })).toEqual({
      title: '0   ',
      tooltip: 'Importe: 0',
    });
  });
});
