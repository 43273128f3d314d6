import { describe, expect, it } from 'vitest';
import { compareGridSortKeys, gridSortKey, GridSortKeys } from './grid_sort_keys';
import { IntegerColumnConfig } from './integer_column_config';
import { LazyGridViewRow } from './lazy_grid_view_row';

describe('compareGridSortKeys', () => {
  it.each([
    [null, 3, -1],
    [3, undefined, 1],
    [null, undefined, 0],
    [2, 10, -1],
    [10n, 2n, 1],
    ['Norte', 'Centro', 1],
    ['Sur', 'Sur', 0],
    [gridSortKey(new Date(2024, 2, 1)), gridSortKey(new Date(2024, 1, 29)), 1],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(compareGridSortKeys(a, b)).toBe(order);
  });
});

interface Sale {
  readonly litres: number;
}

describe('GridSortKeys', () => {
  it('reads a column once for all its rows, and a row away from its place from its record', () => {
    let reads = 0;
    const column = new IntegerColumnConfig<Sale>('Litros', (row) => {
      reads += 1;
      return row.litres;
    });
    const view = (litres: number) => new LazyGridViewRow<Sale>({ litres }, [column]);
    const [first, second, third] = [view(30), view(10), view(20)] as const;
    const keys = new GridSortKeys([first, second, third]);

    expect(keys.compare(column, first, 0, second, 1)).toBe(1);
    expect(keys.compare(column, second, 1, third, 2)).toBe(-1);
    expect(reads).toBe(3);

    // Place 1 holds 10; a row claimed to be there is compared by its own record.
    expect(keys.compare(column, view(40), 1, third, 2)).toBe(1);
    expect(reads).toBe(4);
  });
});
