/*
 * Pins the card title texts to literal screen sizes. The height sets L, the names a tooltip lists
 * before it may stop, and the width sets the characters a title keeps; group titles combine both
 * with the station count.
 */
import { describe, expect, it } from 'vitest';
import {
  groupTitleTexts,
  joinedFigures,
  stationListLimit,
  stationListText,
  stationTitleTexts,
  type TitleScreen,
} from './gas_station_title_rules';

const portrait = (width: number, height: number): TitleScreen => ({
  width,
  height,
  orientation: 'portrait',
});
const landscape = (width: number, height: number): TitleScreen => ({
  width,
  height,
  orientation: 'landscape',
});
/**
 * Numbered from 1, so a shorter list is the start of a longer one and can serve as its expected
 * cut.
 */
const stations = (count: number) => Array.from({ length: count }, (_, index) => `EST-${index + 1}`);

describe('the list of a group’s stations', () => {
  // At 360 high, (360 - 110) / 25 = 10 lines, which portrait halves to 5.
  it.each([
    ['portrait, 360 high', portrait(300, 360), 5],
    ['landscape, 360 high', landscape(640, 360), 10],
    // 275 / 25 = 11, halved 5.5: the half goes up.
    ['portrait, 385 high', portrait(300, 385), 6],
  ])('L on a %s screen is %i', (_, screen, limit) => {
    expect(stationListLimit(screen)).toBe(limit);
  });

  // The seventh name has six before it, and 6 > 5 adds the "..." although nothing is left out.
  it('lists seven stations whole and then "...", when L is 5', () => {
    expect(stationListText(stations(7), 5).split('\n')).toEqual([...stations(7), '...']);
  });

  // The sixth name has only five before it; 5 > 5 is false, so the list ends plainly.
  it('lists six stations without "...", when L is 5', () => {
    expect(stationListText(stations(6), 5).split('\n')).toEqual(stations(6));
  });

  it('stops after L + 2 names', () => {
    expect(stationListText(stations(12), 5).split('\n')).toEqual([...stations(7), '...']);
  });
});

describe('a group card’s title', () => {
  const longName = 'Combustibles del Norte de México SA';

  // The name has 22 characters: it fits in 25 alone, but " (2)" leaves 21, so it is cut to 18 plus
  // "...".
  it.each([
    ['one station: no count', 1, '  Combustibles del Norte', ''],
    ['two stations: " (2)"', 2, '  Combustibles del N... (2)', ' (2)'],
  ])('%s', (_, count, title, suffix) => {
    // Portrait 360 wide: W = round(25.2) = 25 characters, the count included.
    const texts = groupTitleTexts('Combustibles del Norte', stations(count), portrait(360, 740));
    expect(texts.title).toBe(title);
    expect(texts.tooltip).toBe(`Combustibles del Norte${suffix}\n\n${stations(count).join('\n')}`);
  });

  it('cuts a landscape title at the landscape width, less the count', () => {
    // W = round(1000 / 20 × 0.5) = 25; the count " (3)" leaves 21 characters for the name.
    const { title } = groupTitleTexts(longName, stations(3), landscape(1000, 700));
    expect(title).toBe('  Combustibles del N... (3)');
  });

  // The five-character count is not subtracted from 3, which would go negative, so the whole title
  // runs past W.
  it('cuts at W itself when the count does not fit in it', () => {
    // W = round(120 / 20 × 0.5) = 3, shorter than " (12)".
    expect(groupTitleTexts(longName, stations(12), landscape(120, 700)).title).toBe('  ... (12)');
  });
});

describe('a station card’s title', () => {
  // A group's landscape rule would give round(200 / 20 × 0.5) = 5, so the second case shows that
  // stations do not follow it.
  it.each([
    ['portrait', portrait(200, 700)],
    ['landscape', landscape(200, 100)],
  ])('cuts the name at round(width / 10 × 0.7) in %s', (_, screen) => {
    // 200 wide: 14 characters, whatever the orientation.
    expect(stationTitleTexts('Estación Juárez Centro', screen)).toEqual({
      title: '  Estación Ju...',
      tooltip: 'Estación Juárez Centro',
    });
  });
});

describe('two figures of a title', () => {
  // The texts are compared, not numbers, so figures that format alike show once.
  it.each([
    ['12', '15', '12 / 15'],
    ['12', '12', '12'],
  ])('%s and %s read "%s"', (first, second, text) => {
    expect(joinedFigures(first, second)).toBe(text);
  });
});
