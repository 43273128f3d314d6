/*
 * Checks when a grid column disappears because the filters already fix its entity to one value.
 * Each case runs the same filters against the station and the product properties, which shows that
 * a filter hides only the column of its own entity. The property lists come from
 * GridColumnEntityFilterRelations, whose whole content is pinned by the last test.
 */
import { describe, expect, it } from 'vitest';
import { IntDiscreetFilter, StringDiscreetFilter } from '../models/filter/discreet_filter';
import type { Filter } from '../models/filter/filter';
import { StringSimpleFilter } from '../models/filter/simple_filter';
import { SimpleFilterOperatorEnum } from '../models/filter/simple_filter_operator_enum';
import { showColumn } from './entity_column_rule';
import { GridColumnEntityEnum } from './grid_column_entity_enum';
import { GridColumnEntityFilterRelations } from './grid_column_entity_filter_relations';

const station = GridColumnEntityFilterRelations.of(GridColumnEntityEnum.GAS_STATION);
const product = GridColumnEntityFilterRelations.of(GridColumnEntityEnum.PRODUCT);

describe('showColumn', () => {
  // The rule reads the filter's query term as text: "[EQUAL]", or "[IN]" without a "~", counts as
  // one value. Stations 7 and 8 in one IN therefore keep the column, while 7 alone hides it. The
  // bracket before EQUAL matters, as it keeps an operator name that merely ends in EQUAL from
  // matching.
  it.each<[string, Filter<unknown>[], boolean, boolean]>([
    ['no filters', [], true, true],
    [
      'EQUAL on gasStationCode',
      [new StringSimpleFilter(undefined, 'gasStationCode', '7')],
      false,
      true,
    ],
    ['IN of one station', [new IntDiscreetFilter(undefined, 'gasStationCode', [7])], false, true],
    [
      'IN of two stations',
      [new IntDiscreetFilter(undefined, 'gasStationDesc', [7, 8])],
      true,
      true,
    ],
    [
      'EQUAL on productCode',
      [new StringSimpleFilter(undefined, 'productCode', 'PRE')],
      true,
      false,
    ],
    [
      'another operator on one station',
      [
        new StringSimpleFilter(undefined, 'gasStationCode', '7', {
          operatore: SimpleFilterOperatorEnum.NOT_EQUAL,
        }),
      ],
      true,
      true,
    ],
    ['an empty IN', [new StringDiscreetFilter(undefined, 'gasStationCode', [])], true, true],
  ])('%s: station %s, product %s', (_case, filters, stationShown, productShown) => {
    expect(showColumn(filters, station)).toBe(stationShown);
    expect(showColumn(filters, product)).toBe(productShown);
  });

  // The filter does pin one station, so only the missing or empty property list can keep the
  // column visible.
  it('a column without related properties always shows', () => {
    const pinned = [new StringSimpleFilter(undefined, 'gasStationCode', '7')];
    expect(showColumn(pinned, null)).toBe(true);
    expect(showColumn(pinned, [])).toBe(true);
  });

  // The order of properties within an entity counts in this comparison, the order of the entities
  // does not.
  it('relates each entity to its filter properties', () => {
    expect(Object.fromEntries(GridColumnEntityFilterRelations.relationMap)).toEqual({
      GAS_STATION: ['gasStationAbbrev', 'gasStationCode', 'gasStationDesc'],
      PRODUCT: ['productCode', 'productDesc'],
      TANK: ['tankCode', 'tankDesc', 'tankName'],
      STORE: ['storeCode', 'storeDesc'],
    });
  });
});
