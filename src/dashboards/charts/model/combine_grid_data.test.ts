/*
 * Checks that `CombineGridData` follows its three inputs when only the result changes. Every input
 * has a value from the start, so the stream answers at once.
 */
import { describe, expect, it } from 'vitest';
import {
  GridColumnsGroupEnum,
  ListResult,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryRow,
} from '../../../bi_framework/core';
import { recorded, settle, testMart } from '../../bloc/chart_card.fixture';
import { CombineGridData } from './combine_grid_data';
import { GridData } from './grid_data';

const brand = testMart().findCategoryConfigByProperty('gasStationBrand') ?? null;

describe('CombineGridData', () => {
  it('carries the latest category, result and column group, and none for a none result', async () => {
    // Null counts as a given value: it completes the combination and yields the leading null,
    // where a subject without a value would yield nothing.
    const result = new ValueSubject<ListResult<CategoryRow> | null>(null);
    const group = new ValueSubject<GridColumnsGroupEnum | null>(
      GridColumnsGroupEnum.AUTHORIZED_PRICE_DETAIL,
    );
    const seen = recorded(
      new CombineGridData(
        new ValueSubject<AnyCategoryConfig<CategoryRow> | null>(brand).stream,
        result.stream,
        group.stream,
      ).buildStreamCombined(),
    );
    await settle();
    // An empty list is still a result, so a `GridData` is built rather than null.
    const rows = new ListResult<CategoryRow>([]);
    result.add(rows);
    await settle();
    expect(seen).toEqual([
      null,
      new GridData(rows, brand, GridColumnsGroupEnum.AUTHORIZED_PRICE_DETAIL),
    ]);
    expect(seen[1]).toBeInstanceOf(GridData);
  });
});
