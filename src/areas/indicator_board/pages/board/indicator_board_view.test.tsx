// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCatalogService } from '../../../../dashboards/services/catalog.fixture';
import { IndicatorBoardTotalsDetailModelResults } from '../../model/indicator_board_model_results';
import { IndicatorBoardTotalsDetailResultsPlus } from '../../model/indicator_board_results_plus';
import { IndicatorBoardTotalsDetailModel } from '../../model/indicator_board_rows';
import { buildIndicatorBoardTotals } from './indicator_board_view';

/**
 * The tests touch these bounds at two points: -20, which sits exactly on a bound and must come out
 * red, and 0, which lies between -10 and 20 and must come out black.
 */
const THRESHOLDS = [null, -20, -19.99, -10, 20, null];

const row = (json: Record<string, unknown>) => IndicatorBoardTotalsDetailModel.fromJson(json);

/** Two boards, the second with a name the server wrote as markup, compared with the year before. */
function record(columns: string) {
  // Board 1 has a current row and a year-before row with the same id and order. Its total gives
  // (80 - 100) / 100 = -20 % and its average, 5 against 5, gives 0 %. Board 2 has only a current
  // row, so it has nothing to be compared with.
  return new IndicatorBoardTotalsDetailResultsPlus(
    [],
    THRESHOLDS,
    4,
    columns,
    'YEAR_BEFORE',
    new IndicatorBoardTotalsDetailModelResults([
      row({
        periodFlag: 'ACTUAL',
        indicatorBoardConfigId: 1,
        order: 1,
        name: 'MAGNA',
        color: '#1E88E5',
        totalSales: 80,
        averageSales: 5,
      }),
      row({
        periodFlag: 'ANIO_ANTERIOR',
        indicatorBoardConfigId: 1,
        order: 1,
        totalSales: 100,
        averageSales: 5,
      }),
      row({
        periodFlag: 'ACTUAL',
        indicatorBoardConfigId: 2,
        order: 2,
        name: '<b>X</b>',
        color: 'Blue ',
        totalSales: 1,
      }),
    ]),
  );
}

beforeEach(() => {
  installCatalogService();
});
// Unmounts the rendered board, so that the index in `boardRow` counts the rows of the current test
// alone.
afterEach(cleanup);

/** The board row at the index; fails the test when there is none. */
function boardRow(index: number): HTMLElement {
  // The query itself throws when there are no rows at all; the check below covers an index past
  // the last row.
  const found = screen.getAllByTestId('board-row')[index];
  if (found === undefined) throw new Error(`no board row ${index}`);
  return found;
}

describe('sales board', () => {
  it('lays a phone row out with the name across it and pairs the tiles below', () => {
    render(
      buildIndicatorBoardTotals(record('AVERAGE_SALES,TOTAL_SALES'), 390, { evolution: () => {} }),
    );
    const magna = boardRow(0);
    const tiles = within(magna).getAllByTestId('board-value-tile');
    expect(within(magna).getByTestId('board-name-tile').getAttribute('data-cells')).toBe('600');
    // The name tile takes all 600 cells at 390 pixels, so the two value tiles wrap to the next
    // line and share it, 300 cells each.
    expect(tiles.map((tile) => tile.getAttribute('data-cells'))).toEqual(['300', '300']);
    // Declaration order: the total first, though the text names it second.
    expect(tiles[0]?.textContent).toContain('Venta Total');
    const tones = within(magna).getAllByTestId('board-percentage');
    // The icon font draws an arrow from its name, so the name is part of the text content. The
    // black tile has a spacer instead of an icon and reads only "0 %".
    expect(tones.map((tone) => `${tone.getAttribute('data-tone')}:${tone.textContent}`)).toEqual([
      'red:arrow_drop_down-20 %',
      'black:0 %',
    ]);
  });

  it('renders a board name as text, and a board without comparison rows without percentage', () => {
    render(buildIndicatorBoardTotals(record('TOTAL_SALES'), 1200, { evolution: () => {} }));
    const second = boardRow(1);
    // Finding the tags as literal text, and no `b` element further down, shows that the name was
    // escaped and not parsed as markup.
    expect(within(second).getByText('<b>X</b>')).toBeTruthy();
    expect(within(second).queryByTestId('board-percentage')).toBeNull();
    expect(second.querySelector('b')).toBeNull();
  });

  it('opens the evolution of the tapped column of its board', () => {
    const evolution = vi.fn();
    render(buildIndicatorBoardTotals(record('TOTAL_SALES'), 1200, { evolution }));
    const magna = boardRow(0);
    fireEvent.click(within(magna).getByRole('button', { name: 'Venta Total' }));
    // This query fails on more than one match, so it also checks that the tile's menu has a single
    // entry.
    fireEvent.click(screen.getByRole('menuitem'));
    // The callback gets the column's key, not the translated label that was clicked.
    expect(evolution).toHaveBeenCalledWith(
      expect.objectContaining({ board: expect.objectContaining({ name: 'MAGNA' }) }),
      'TOTAL_SALES',
    );
  });
});
