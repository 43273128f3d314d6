/*
 * Pins the carousel's arithmetic and label cutting at their edges.
 */
import { describe, expect, it } from 'vitest';
import { DateFilterTypeEnum } from '../models/util/date_filter_type_enum';
import {
  carrouselOpeningIndex,
  carrouselWidth,
  dateFilterTypeCardLabel,
  dateFilterTypeLabel,
  presetCardLabel,
} from './date_filter_carrousel_layout';

describe('date-preset carousel', () => {
  // The index is half the count rounded down: 5 gives 2, the exact middle, and 6 gives 3, the
  // later of the two middle cards.
  it.each([
    [1, 0],
    [5, 2],
    [6, 3],
  ])('with %i presets opens on card %i', (count, index) => {
    expect(carrouselOpeningIndex(count)).toBe(index);
  });

  it('is never wider than the screen', () => {
    expect(carrouselWidth(900, 800)).toBe(800);
    expect(carrouselWidth(700, 1440)).toBe(700);
    expect(carrouselWidth(null, 390)).toBe(390);
  });

  // The limit is inclusive: the second label has exactly 20 characters and stays whole.
  it('cuts a label longer than 20 characters to 17 and "..."', () => {
    expect(presetCardLabel('Últimos doce meses completos')).toBe('Últimos doce mese...');
    expect(presetCardLabel('Último cuatrimestre.')).toBe('Último cuatrimestre.');
    expect(dateFilterTypeCardLabel(DateFilterTypeEnum.day)).toBe(
      dateFilterTypeLabel(DateFilterTypeEnum.day),
    );
  });
});
