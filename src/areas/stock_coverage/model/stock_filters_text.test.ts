import { beforeEach, describe, expect, it } from 'vitest';
import { StringSimpleFilter, type FilterList } from '../../../bi_framework/core';
import { installMemoryPlatform } from '../../../platform';
import { stockFiltersText } from './stock_filters_text';

// The filters a coverage grid's files and the stock titles name: the stock is of the latest
// measurement, so its date filter is never named.

beforeEach(() => installMemoryPlatform());

const date = new StringSimpleFilter('Fecha', 'date', '2024-03-15');
const region = new StringSimpleFilter('Región', 'gasStationRegion', 'Noreste');

describe('the filters text of a stock view', () => {
  it.each([
    ['only the date: none', [date], 'Sin filtros'],
    ['the date and a region: the region', [date, region], 'Región: Noreste'],
    ['no filter at all: none', [], 'Sin filtros'],
  ])('with %s', (_, filters: FilterList, text) => {
    expect(stockFiltersText(filters)).toBe(text);
  });
});
