/*
 * Exercises the stored text form of initial filters in both directions against one shared sample
 * data mart. Text is parsed into list filters, which a small helper reduces to property and values
 * so that the expectations ignore captions. The writing case also feeds its own output back
 * through the parser, tying the two directions together.
 */
import { describe, expect, it } from 'vitest';
import { sampleDataMart } from '../models/dimension/sample_dimension.fixture';
import { IntDiscreetFilter, StringDiscreetFilter } from '../models/filter/discreet_filter';
import {
  initialFiltersFiltersToString,
  initialFiltersStringToFilters,
} from './initial_filters_text';

const mart = sampleDataMart();
const read = (text: string | null) =>
  initialFiltersStringToFilters(mart, text)?.map((filter) => [filter.property, filter.values]);

describe('initial filters text', () => {
  // Values come back typed by their category: the text "30" of clientPaymentDays becomes the
  // number 30, while brands stay strings.
  it.each<[string, string, [string, unknown[]][]]>([
    [
      'one filter per property, values once each in order',
      'gasStationBrand=ZRV|||clientPaymentDays=30|||gasStationBrand=AZT|||gasStationBrand=ZRV',
      [
        ['gasStationBrand', ['ZRV', 'AZT']],
        ['clientPaymentDays', [30]],
      ],
    ],
    ['a value holding "=" kept whole', 'gasStationBrand=A=B', [['gasStationBrand', ['A=B']]]],
    [
      'an unknown property skipped',
      'region=Norte|||gasStationBrand=ZRV',
      [['gasStationBrand', ['ZRV']]],
    ],
    [
      'an entry without value skipped',
      'gasStationBrand|||gasStationBrand=',
      [['gasStationBrand', ['']]],
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it('reads no text as null', () => {
    expect(initialFiltersStringToFilters(mart, null)).toBeNull();
  });

  it('writes the values by property, a later filter replacing the texts in the first place', () => {
    // Setting an existing key of a Map keeps its position, so the third filter drops ZRV yet its
    // values still come before the payment days 30 and 60.
    const text = initialFiltersFiltersToString(mart, [
      new StringDiscreetFilter('Marca', 'gasStationBrand', ['ZRV']),
      new IntDiscreetFilter('Días', 'clientPaymentDays', [30, 60]),
      new StringDiscreetFilter('Marca', 'gasStationBrand', ['A=B', 'AZT']),
    ]);
    expect(text).toBe(
      'gasStationBrand=A=B|||gasStationBrand=AZT|||clientPaymentDays=30|||clientPaymentDays=60',
    );
    expect(read(text)).toEqual([
      ['gasStationBrand', ['A=B', 'AZT']],
      ['clientPaymentDays', [30, 60]],
    ]);
  });

  it('writes nothing as null', () => {
    expect(initialFiltersFiltersToString(mart, null)).toBeNull();
    expect(initialFiltersFiltersToString(mart, [])).toBeNull();
  });
});
