/*
 * Checks which view rows a wrapper shows once its records are replaced: the ones it made at the
 * start while the new list follows their order, and new ones for records that break it or are
 * unknown. The flag `viewRowsFilterBase` must tell the two cases apart.
 */
import { describe, expect, it } from 'vitest';
import { GridDataSourceWrapper } from './grid_data_source_wrapper';
import { IntegerColumnConfig } from './integer_column_config';

interface Tank {
  readonly litres: number;
}

const columns = [new IntegerColumnConfig<Tank>('Litros', (row) => row.litres)];
const tanks = (count: number): Tank[] => Array.from({ length: count }, (_, litres) => ({ litres }));

describe('GridDataSourceWrapper view rows', () => {
  it('keeps the view rows of the records it was made with while a search leaves some in order', () => {
    const all = tanks(5);
    const wrapper = new GridDataSourceWrapper(columns, all, null);
    const base = wrapper.baseViewRows;
    expect(wrapper.viewRows).toEqual(base);

    wrapper.dataChanged([all[1], all[3]] as Tank[]);
    expect(wrapper.viewRowsFilterBase).toBe(true);
    expect(wrapper.viewRows).toEqual([base[1], base[3]]);
    // Identity matters here: `toEqual` would also accept a remade view row with equal cells.
    expect(wrapper.viewRows[0]).toBe(base[1]);
  });

  it.each([
    ['reordered', [3, 1, 0]],
    ['with a record twice', [0, 2, 2]],
  ])('shows a list %s with no view row twice, and not as a filter of its rows', (_name, picks) => {
    const all = tanks(4);
    const wrapper = new GridDataSourceWrapper(columns, all, null);
    wrapper.dataChanged(picks.map((pick) => all[pick] as Tank));
    // With 3, 1, 0 only record 3 keeps its view row, as the next would have to come from place 4
    // or later. With 0, 2, 2 only the second 2 needs a new one.
    expect(wrapper.viewRowsFilterBase).toBe(false);
    expect(wrapper.viewRows.map((viewRow) => viewRow.row.litres)).toEqual(picks);
    expect(new Set(wrapper.viewRows).size).toBe(picks.length);
  });

  it('gives records it was not made with view rows of their own', () => {
    const wrapper = new GridDataSourceWrapper(columns, tanks(2), null);
    wrapper.dataChanged([{ litres: 7 }]);
    expect(wrapper.viewRowsFilterBase).toBe(false);
    expect(wrapper.viewRows[0]?.cells).toEqual([{ columnName: 'Litros', value: 7 }]);
  });

  it('takes a list longer than a call may carry as arguments', () => {
    const all = tanks(200_000);
    const wrapper = new GridDataSourceWrapper(columns, all, null);
    wrapper.dataChanged(all);
    expect(wrapper.models).toHaveLength(200_000);
    expect(wrapper.viewRowsFilterBase).toBe(true);
  });
});
