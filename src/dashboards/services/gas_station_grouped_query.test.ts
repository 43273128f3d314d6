/*
 * Pins the exact text gasStationGroupedQuery writes for a request. No row passes dropped
 * properties, so the filters given are all kept. The expected texts show that the grouping
 * parameter keeps its leading "&" even when no filters precede it.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryModel,
  DateTimeIntervalFilter,
  LMXDateTimeRange,
  ListCategoryRequest,
  StringDiscreetFilter,
} from '../../bi_framework/core';
import { gasStationGroupedQuery } from './gas_station_grouped_query';

/**
 * Month 2 is March; the range is written with both end days, as 2024-03-01~2024-03-15.
 */
const march = new DateTimeIntervalFilter(
  'Fecha',
  new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 15)),
);
const brands = new StringDiscreetFilter('Marca', 'gasStationBrand', ['Nortia', 'Aztlán']);
const by = (...properties: string[]) =>
  properties.map((property) => new CategoryModel(property, { label: null }));

describe('query of the services grouped by gas station', () => {
  // The first row's second category, productGeneric, is absent from the expected text, as only the
  // first one groups. Empty and undefined filters both add nothing, and a space is encoded as "+".
  it.each<[string, ListCategoryRequest, string]>([
    [
      'the filters, then the first category as the grouping property',
      new ListCategoryRequest(by('gasStationCompany', 'productGeneric'), [march, brands]),
      'filters=date%5BBETWEEN%5D2024-03-01~2024-03-15%3AgasStationBrand%5BIN%5DNortia~Aztl%C3%A1n' +
        '&gasStationPropertyGrouped=gasStationCompany',
    ],
    [
      'no filters: the grouping property alone',
      new ListCategoryRequest(by('gasStationBrand'), []),
      '&gasStationPropertyGrouped=gasStationBrand',
    ],
    [
      'a property is encoded like every query value',
      new ListCategoryRequest(by('gas station'), undefined),
      '&gasStationPropertyGrouped=gas+station',
    ],
  ])('%s', (_case, request, expected) => {
    expect(gasStationGroupedQuery(request)).toBe(expected);
  });
});
