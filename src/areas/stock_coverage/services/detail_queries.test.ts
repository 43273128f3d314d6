/*
 * Checks, without any request being sent, the query text and the answer reading of the four detail
 * services. The table passes filters through buildRequest and compares the whole text; the last
 * block feeds parsed JSON straight to buildResults. The differences between the services lie in
 * the date filter, dropped for the tanks, and in the fixed top, added for measurements and daily
 * balances only.
 */
import { describe, expect, it } from 'vitest';
import {
  FilterRequest,
  parseJsonLossless,
  StringSimpleFilter,
  type Filter,
} from '../../../bi_framework/core';
import { dateFilter } from '../../../dashboards/services/catalog.fixture';
import {
  CurrentInventoryDailyDetailService,
  CurrentInventoryDetailService,
} from './current_inventory_detail_service';
import { CurrentInventoryStatusDetailService } from './current_inventory_status_detail_service';
import { StockCoverageDetailService } from './stock_coverage_detail_service';

/**
 * Months count from 0 in Date, so 2 is March.
 */
const march = dateFilter(new Date(2024, 2, 1), new Date(2024, 2, 15));
const station = new StringSimpleFilter('Estación', 'gasStationAbbrev', 'ZN-01');
/**
 * The brackets are percent-encoded: decoded, the term reads gasStationAbbrev[EQUAL]ZN-01.
 */
const STATION = 'filters=gasStationAbbrev%5BEQUAL%5DZN-01';

const tanks = new StockCoverageDetailService();
const measurements = new CurrentInventoryDetailService();
const daily = new CurrentInventoryDailyDetailService();
const status = new CurrentInventoryStatusDetailService();

describe('tanks detail and current-inventory queries', () => {
  it.each<
    [
      string,
      { buildRequest(request: FilterRequest): string },
      Filter<unknown>[] | undefined,
      string,
    ]
  >([
    ['tanks: no filters', tanks, undefined, ''],
    ['tanks: the date filter alone is dropped', tanks, [march], ''],
    ['tanks: the station term without the date', tanks, [march, station], STATION],
    ['measurements: the filters, then the top', measurements, [station], `${STATION}&top=100`],
    ['measurements: the top alone without filters', measurements, [], '&top=100'],
    ['daily: the filters, then the top', daily, [station], `${STATION}&top=100`],
    ['daily: the top alone without filters', daily, undefined, '&top=100'],
    ['status: the filters and no top', status, [station], STATION],
    ['status: nothing without filters', status, [], ''],
  ])('%s', (_case, service, filters, query) => {
    // An undefined list and an empty one both count as no filters. The fixed part keeps its
    // leading "&" even when nothing precedes it.
    expect(service.buildRequest(new FilterRequest(filters))).toBe(query);
  });
});

describe('bare-array answers', () => {
  it('reads the rows in answer order and refuses an answer that is no list of rows', () => {
    const rows = tanks.buildResults(parseJsonLossless('[{"tanks": "2"}, {"tanks": "1,3"}]'));
    expect(rows.models.map((row) => row.tanks)).toEqual(['2', '1,3']);
    // An object holding "models" is the shape of the by-category answers; these services accept
    // only a bare array.
    expect(() => status.buildResults(parseJsonLossless('{"models": []}'))).toThrow();
    // The array itself is fine here, but its element 3 is a number and not a row object.
    expect(() => measurements.buildResults(parseJsonLossless('[3]'))).toThrow();
  });
});
