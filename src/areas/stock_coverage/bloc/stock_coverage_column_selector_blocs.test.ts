/*
 * Checks how the stock-coverage grids pick between their summary and detail column groups, from
 * the card's width, a forced size or a group chosen before.
 */
import { describe, expect, it } from 'vitest';
import { GridColumnsGroupEnum as Group, SizeScreenWidthEnum } from '../../../bi_framework/core';
import {
  StockCoverageDetailColumnSelectorBloc,
  StockCoverageMainDetailColumnSelectorBloc,
} from './stock_coverage_column_selector_blocs';

const responsive = Group.DEFAULT_RESPONSIVE;

describe('stock-coverage column selectors', () => {
  // The limit is inclusive: 950 still gives the summary, 951 the detail. A forced size wins over
  // the width, so 1200 forced to SMALL shows the summary and 390 forced to LARGE the detail.
  it.each([
    [950, null, Group.STOCK_COVERAGE_MAIN_SUMMARY],
    [390, null, Group.STOCK_COVERAGE_MAIN_SUMMARY],
    [951, null, Group.STOCK_COVERAGE_MAIN_DETAIL],
    [1200, 'SizeScreenWidthEnum.SMALL', Group.STOCK_COVERAGE_MAIN_SUMMARY],
    [390, 'SizeScreenWidthEnum.LARGE', Group.STOCK_COVERAGE_MAIN_DETAIL],
  ])('a %d-wide coverage grid forced to %s shows %s', (widthRef, forced, shown) => {
    const bloc = new StockCoverageMainDetailColumnSelectorBloc({
      widthRef,
      sizeScreenWidthForce: forced,
    });
    expect(bloc.shownGroup(responsive)).toBe(shown);
  });

  it('keeps a chosen group, and offers the summary first', () => {
    const bloc = new StockCoverageDetailColumnSelectorBloc({ widthRef: 390 });
    expect(bloc.allowedGroups).toEqual([
      Group.STOCK_COVERAGE_SUMMARY_TANKS,
      Group.STOCK_COVERAGE_DETAIL_TANKS,
    ]);
    // The chosen detail group is kept even at width 390; with null the same bloc falls back to the
    // summary.
    expect(bloc.shownGroup(Group.STOCK_COVERAGE_DETAIL_TANKS)).toBe(
      Group.STOCK_COVERAGE_DETAIL_TANKS,
    );
    expect(bloc.shownGroup(null)).toBe(Group.STOCK_COVERAGE_SUMMARY_TANKS);
    expect(bloc.defaultGroupBySize(SizeScreenWidthEnum.XLARGE)).toBe(
      Group.STOCK_COVERAGE_DETAIL_TANKS,
    );
    expect(bloc.defaultGroupBySize(SizeScreenWidthEnum.MEDIUM)).toBe(
      Group.STOCK_COVERAGE_SUMMARY_TANKS,
    );
  });
});
