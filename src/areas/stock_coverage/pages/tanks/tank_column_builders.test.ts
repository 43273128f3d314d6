/*
 * Checks the two tank column builders and the row menu through what a user would see: column names
 * in order, cell text, colours and menu labels. Small factories build each grid with a fixed
 * station count, and the column helper picks one column by its translated name. Expected names are
 * in Spanish, so the tests depend on those translations being active.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GridColumnsGroupEnum as Group,
  StringSimpleFilter,
  StringDiscreetFilter,
  type AnyGridColumn,
  type Filter,
  type GridTextCellView,
} from '../../../../bi_framework/core';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import { tankRow } from '../../model/tank_row.fixture';
import { StockCoverageDetailColumnBuilder } from './stock_coverage_detail_column_builder';
import { StockCoverageMainDetailColumnBuilder } from './stock_coverage_main_detail_column_builder';
import { buildTankMenuItems } from './tank_menu_items';

/**
 * One mock serves all the tests and is not reset between them; only the menu test looks at its
 * calls.
 */
const open = vi.fn();

/**
 * Passing the station count keeps the station column independent of the user's own number of
 * stations.
 */
function tanksGrid(group: Group, gasStationCount = 3, filters: readonly Filter<unknown>[] = []) {
  return new StockCoverageDetailColumnBuilder(group, { open, gasStationCount, filters });
}

function coverageGrid(
  thresholds: readonly (number | null)[] | null,
  group = Group.STOCK_COVERAGE_MAIN_SUMMARY,
) {
  return new StockCoverageMainDetailColumnBuilder(group, { open, gasStationCount: 3, thresholds });
}

const names = (columns: readonly AnyGridColumn<StockCoverageDetailModel>[]) =>
  columns.map((column) => column.name);

function column(
  columns: readonly AnyGridColumn<StockCoverageDetailModel>[],
  name: string,
): AnyGridColumn<StockCoverageDetailModel> {
  const found = columns.find((candidate) => candidate.name === name);
  // Failing here names the missing column, instead of leaving a later call to break on undefined.
  if (found === undefined) throw new Error(`no column ${name}`);
  return found;
}

describe('tanks and coverage columns', () => {
  it.each([
    [
      Group.STOCK_COVERAGE_SUMMARY_TANKS,
      3,
      ['Estación', 'productIcon', 'Producto', 'Tanques', 'Última medición'],
    ],
    [
      Group.STOCK_COVERAGE_SUMMARY_TANKS,
      1,
      ['productIcon', 'Producto', 'Tanques', 'Última medición'],
    ],
    [
      Group.STOCK_COVERAGE_DETAIL_TANKS,
      3,
      [
        'Estación',
        'productIcon',
        'Producto',
        'Volumen',
        '% Ocupación',
        'Última medición',
        'Tanques',
        'Cupo',
        'Capacidad',
      ],
    ],
  ])('group %s with %d stations', (group, count, shown) => {
    // With one station the column is never defined, so its name in the group's list is simply
    // dropped.
    expect(names(tanksGrid(group, count).processedColumns)).toEqual(shown);
  });

  it('shows every defined column for a group of another grid', () => {
    // Three stations give all eleven columns; coverage is last because the base class adds it
    // last.
    const columns = tanksGrid(Group.STOCK_COVERAGE_MAIN_DETAIL).processedColumns;
    expect(names(columns)).toHaveLength(11);
    expect(names(columns).at(-1)).toBe('Días de cobertura');
  });

  it('hides the station column when a filter pins one station, not two', () => {
    // Both filters concern the station column, but only the single value makes it redundant: with
    // two stations the rows still need telling apart.
    const one = [new StringSimpleFilter('Estación', 'gasStationAbbrev', 'Centro')];
    const two = [new StringDiscreetFilter('Estación', 'gasStationAbbrev', ['Centro', 'Norte'])];
    const summary = Group.STOCK_COVERAGE_SUMMARY_TANKS;
    expect(names(tanksGrid(summary, 3, one).processedColumns)).not.toContain('Estación');
    expect(names(tanksGrid(summary, 3, two).processedColumns)).toContain('Estación');
  });

  it('leaves the occupation of a row without quota empty', () => {
    const occupation = column(
      tanksGrid(Group.STOCK_COVERAGE_DETAIL_TANKS).processedColumns,
      '% Ocupación',
    );
    // Only the quota differs from the fixture's default row, so the empty text is due to the zero
    // quota.
    const row = tankRow({ quotaTanks: 0 });
    expect(occupation.render(occupation.buildDataGridCell(row).value)).toBe('');
    expect(occupation.render(occupation.buildDataGridCell(tankRow()).value)).toBe('50.00');
  });

  // The first two values would change colour if rounded first: 0.6 prints as 1, above the red
  // maximum of 0.99, and 2.4 prints as 2, below the green minimum of 2.1. The third, 2500, lies
  // past the green maximum of 10.
  it.each([
    [0.6, '1 Alerta', '#f44336'],
    [2.4, '2 Sin problemas', '#4caf50'],
    [2_500, '2.5K Advertencia', '#ffeb3b'],
  ])('colours %d days by the real value and exports "%s"', (days, text, fill) => {
    const coverage = column(
      coverageGrid([null, 0.99, 2.1, 10.0]).processedColumns,
      'Días de cobertura',
    );
    const row = tankRow({ daysCoverage: days });
    const { value } = coverage.buildDataGridCell(row);
    expect(coverage.render(value)).toBe(text);
    const cell = coverage.buildCellWidget(row, value, coverage.render(value)) as GridTextCellView;
    // The cell shows the figure without the message, so only the part before the first space is
    // compared.
    expect(cell.text).toBe(text.split(' ')[0]);
    // Compares just the hex digits in lower case, whatever else the CSS colour string holds.
    expect(cell.background?.toLowerCase()).toContain(fill.slice(1));
  });

  it('leaves a row without coverage, or a grid without thresholds, uncoloured', () => {
    const coverage = column(
      coverageGrid([null, 0.99, 2.1, 10.0]).processedColumns,
      'Días de cobertura',
    );
    const missing = tankRow({ daysCoverage: null });
    expect(coverage.render(null)).toBeNull();
    const cell = coverage.buildCellWidget(missing, null, null) as GridTextCellView;
    expect(cell).toMatchObject({ text: '', background: null, tooltip: 'No definido' });
    const open = column(coverageGrid(null).processedColumns, 'Días de cobertura');
    // Without thresholds the figure is still formatted, 0.5 as 1, and only the colour's message
    // becomes undefined.
    expect(open.render(0.5)).toBe('1 No definido');
  });

  it('builds the menu in its order, and none without a station', () => {
    expect([...buildTankMenuItems(tankRow({ tanks: '1,2' }), open).keys()]).toEqual([
      'Volumen actual',
      'Evolución de saldos diarios',
    ]);
    // A single tank offers its measurements in place of the current volume. If that label were
    // missing, the optional call would do nothing and the next assertion would fail.
    buildTankMenuItems(tankRow({ tanks: '3' }), open)
      .get('Últimas mediciones')
      ?.action();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ singleTank: true }));
    expect(buildTankMenuItems(tankRow({ gasStationAbbrev: null }), open).size).toBe(0);
  });
});
