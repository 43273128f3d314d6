/*
 * Checks how sort keys compare, how they are ranked, and how view rows are sorted by one or more
 * columns. Sorted lists are held against a plain stable sort of the same records, computed here
 * from the column getters. A counter in the litres getter shows when records are read, which tells
 * reused ranks from fresh reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  compareGridSortKeys,
  gridSortKey,
  GridSortKeys,
  gridSortRanks,
  type GridSortColumn,
  type GridSortItemReader,
} from './grid_sort_keys';
import { IntegerColumnConfig } from './integer_column_config';
import { LazyGridViewRow } from './lazy_grid_view_row';
import { StringColumnConfig } from './string_column_config';
import type { GridViewRow } from './grid_view_row';

describe('compareGridSortKeys', () => {
  // A missing key, null or undefined, comes before a value and ties with another missing one. 2
  // before 10 shows that numbers are not compared as text.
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
    // `toBe` asks for exactly -1, 0 or 1, so returning a difference such as 2 - 10 would fail.
    expect(compareGridSortKeys(a, b)).toBe(order);
  });
});

describe('gridSortRanks', () => {
  it('ranks equal keys alike and none first', () => {
    // The distinct keys are none, 10, 20n and 30, which take the ranks 0 to 3 and make the count
    // 4; the bigint falls between the numbers.
    const { ranks, count } = gridSortRanks([30, null, 10, 30, undefined, 20n]);
    expect([...ranks]).toEqual([3, 0, 1, 3, 0, 2]);
    expect(count).toBe(4);
  });
});

interface Sale {
  readonly id: number;
  readonly station: string;
  readonly litres: number | null;
}

/** An item as the grid hands it: a view row and where it lies in the grid's rows. */
interface Item {
  readonly row: GridViewRow<Sale>;
  readonly place: number;
}

const reader: GridSortItemReader<Item, Sale> = {
  rowOf: (item) => item.row,
  placeOf: (item) => item.place,
};

interface Columns {
  readonly station: StringColumnConfig<Sale>;
  readonly litres: IntegerColumnConfig<Sale>;
}

function fixture() {
  const reads = { count: 0 };
  const station = new StringColumnConfig<Sale>('Estación', (sale) => sale.station);
  // Only reads of litres are counted; reads of station leave the counter alone.
  const litres = new IntegerColumnConfig<Sale>('Litros', (sale) => {
    reads.count += 1;
    return sale.litres;
  });
  // Stations repeat, 30 and 10 litres each occur twice and one value is null, so the sorts meet
  // both ties and missing keys.
  const sales: Sale[] = [
    { id: 0, station: 'Norte', litres: 30 },
    { id: 1, station: 'Centro', litres: null },
    { id: 2, station: 'Norte', litres: 10 },
    { id: 3, station: 'Centro', litres: 30 },
    { id: 4, station: 'Sur', litres: 10 },
    { id: 5, station: 'Centro', litres: 20 },
  ];
  const rows = sales.map((sale) => new LazyGridViewRow(sale, [station, litres]));
  // An item's place is its index in the rows given to `GridSortKeys`, and it keeps that place when
  // a list is filtered or reordered.
  const items = rows.map((row, place): Item => ({ row, place }));
  return { reads, items, keys: new GridSortKeys(rows), station, litres };
}

/** The order of a plain stable sort that compares the records' keys. */
function expectedIds(items: readonly Item[], by: readonly GridSortColumn<Sale>[]): number[] {
  return [...items]
    .sort((a, b) => {
      for (const { column, descending } of by) {
        const order = compareGridSortKeys(
          column.valueGetter(a.row.row),
          column.valueGetter(b.row.row),
        );
        // Negating the order leaves ties at zero, so equal rows keep their order when descending
        // too; reversing the sorted list would swap them.
        if (order !== 0) return descending ? -order : order;
      }
      return 0;
    })
    .map((item) => item.row.row.id);
}

const ids = (items: readonly Item[]) => items.map((item) => item.row.row.id);

describe('GridSortKeys', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, [keyof Columns, boolean][]]>([
    ['one column up', [['litres', false]]],
    ['one column down, equals in their order', [['litres', true]]],
    [
      'a second column breaking the ties of the first',
      [
        ['station', false],
        ['litres', true],
      ],
    ],
    [
      'a first column down over a second up',
      [
        ['litres', true],
        ['station', false],
      ],
    ],
  ])('orders as a stable comparison of the records would: %s', (_, sorts) => {
    const { items, keys, ...columns } = fixture();
    const by = sorts.map(([name, descending]) => ({ column: columns[name], descending }));
    // The sort works in place, so it gets a copy and `items` keeps the starting order for the
    // expected result.
    const shown = [...items];
    keys.sort(shown, reader, by);
    // Litres descending, for example, gives 0, 3, 5, 2, 4, 1: ties stay in order and the row
    // without litres comes last.
    expect(ids(shown)).toEqual(expectedIds(items, by));
  });

  it('orders a filtered list by the places of its rows, reading each column once', () => {
    const { reads, litres, items, keys } = fixture();
    const shown = [items[5], items[0], items[2], items[3]] as Item[];
    keys.sort(shown, reader, [{ column: litres, descending: false }]);
    expect(ids(shown)).toEqual([2, 5, 0, 3]);
    keys.sort(shown, reader, [{ column: litres, descending: true }]);
    expect(ids(shown)).toEqual([0, 3, 5, 2]);
    // Six reads, one per row of the whole grid rather than per shown row, serve both sorts.
    expect(reads.count).toBe(6);
  });

  it('orders by the records when a row is not at its place', () => {
    const { litres, items, keys } = fixture();
    const stranger = new LazyGridViewRow<Sale>({ id: 9, station: 'Sur', litres: 15 }, []);
    // Place 1 holds the row without litres; the stranger claims it.
    const shown = [items[0], { row: stranger, place: 1 }, items[2]] as Item[];
    keys.sort(shown, reader, [{ column: litres, descending: false }]);
    // With 15 litres the stranger belongs between 10 and 30. Going by its claimed place would use
    // the missing litres of that row and put it first.
    expect(ids(shown)).toEqual([2, 9, 0]);
  });

  it('leaves the order when no column sorts', () => {
    const { items, keys } = fixture();
    // Reversed, so that falling back to the order of places would show up as a change.
    const shown = [...items].reverse();
    keys.sort(shown, reader, []);
    expect(ids(shown)).toEqual([5, 4, 3, 2, 1, 0]);
  });

  it('ranks the columns ahead, a column per task, until disposed', () => {
    vi.useFakeTimers();
    const { reads, station, litres, items, keys } = fixture();
    keys.prepare([station, litres]);
    expect(reads.count).toBe(0);
    vi.runAllTimers();
    expect(reads.count).toBe(6);
    keys.sort([...items], reader, [{ column: litres, descending: false }]);
    // The ranks made ahead are used, so the sort reads no record again.
    expect(reads.count).toBe(6);

    const other = fixture();
    other.keys.prepare([other.station, other.litres]);
    // Station was passed first, so this one task covers station and leaves the counter at 0;
    // disposing then drops the task for litres.
    vi.advanceTimersToNextTimer();
    other.keys.dispose();
    vi.runAllTimers();
    expect(other.reads.count).toBe(0);
  });
});
