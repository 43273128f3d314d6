import type { AnyGridColumn } from './grid_column_builder';
import { runInSlices } from './grid_slices';
import type { GridViewRow } from './grid_view_row';

/** What a sort compares for a raw value: a date by its time, any other value as it is. */
export function gridSortKey(value: unknown): unknown {
  return value instanceof Date ? value.getTime() : value;
}

/** The ascending order of two sort keys: none first, then as `<` and `>` order them. */
export function compareGridSortKeys(a: unknown, b: unknown): number {
  if (a === null || a === undefined) return b === null || b === undefined ? 0 : -1;
  if (b === null || b === undefined) return 1;
  // Keys of one column share a type; `<` and `>` order numbers, bigints and texts alike.
  const left = a as number;
  const right = b as number;
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}

/** A column that a sort orders the rows by, and in which direction. */
export interface GridSortColumn<T> {
  readonly column: AnyGridColumn<T>;
  readonly descending: boolean;
}

/** How a sort finds the view row of an item, and that row's place in the list of the keys. */
export interface GridSortItemReader<N, T> {
  rowOf(item: N): GridViewRow<T> | undefined;
  placeOf(item: N): number;
}

/** The ascending ranks of a list of sort keys, by place: equal keys share one, none ranks 0. */
export interface GridSortRanks {
  readonly ranks: Int32Array;
  /** How many distinct ranks there are. */
  readonly count: number;
}

export function gridSortRanks(keys: readonly unknown[]): GridSortRanks {
  const order = Array.from(keys.keys()).sort((a, b) => compareGridSortKeys(keys[a], keys[b]));
  const ranks = new Int32Array(keys.length);
  let count = 0;
  order.forEach((place, at) => {
    const before = order[at - 1];
    if (before === undefined || compareGridSortKeys(keys[before], keys[place]) !== 0) count += 1;
    ranks[place] = count - 1;
  });
  return { ranks, count };
}

/**
 * The items ordered by a slot per item, from 0 to `slots` - 1; items of one slot keep their order.
 * A counting sort: it reads each item's slot once and compares no items.
 */
function orderBySlot<N>(items: readonly N[], slots: number, slotOf: (item: N) => number): N[] {
  const slotOfItem = items.map(slotOf);
  // The sizes of the slots, then the first free position of each.
  const next = new Int32Array(slots);
  for (const slot of slotOfItem) next[slot] = (next[slot] ?? 0) + 1;
  let position = 0;
  next.forEach((size, slot) => {
    next[slot] = position;
    position += size;
  });
  const ordered = new Array<N>(items.length);
  items.forEach((item, at) => {
    const slot = slotOfItem[at] ?? 0;
    const free = next[slot] ?? 0;
    ordered[free] = item;
    next[slot] = free + 1;
  });
  return ordered;
}

/** The items ordered by keys read from their records, for items that are not where the keys are. */
function orderByRecords<N, T>(
  items: readonly N[],
  reader: GridSortItemReader<N, T>,
  by: readonly GridSortColumn<T>[],
): N[] {
  const key = (item: N, column: AnyGridColumn<T>) => {
    const row = reader.rowOf(item);
    return row === undefined ? undefined : gridSortKey(column.valueGetter(row.row));
  };
  return [...items].sort((a, b) => {
    for (const { column, descending } of by) {
      const order = compareGridSortKeys(key(a, column), key(b, column));
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}

/**
 * The sort keys of a list of view rows, read from the records once per column and kept as ranks:
 * a sort of thousands of rows then places each row by its ranks, without comparing rows.
 * `prepare` ranks the columns ahead, a column per task.
 */
export class GridSortKeys<T> {
  private readonly ranksByColumn = new Map<AnyGridColumn<T>, GridSortRanks>();
  private stopPreparing: (() => void) | null = null;

  constructor(private readonly rows: readonly GridViewRow<T>[]) {}

  /**
   * Orders the items in place by the columns: the first column decides, each next one orders the
   * items that all columns before it left equal; equal items keep their order. When an item's row
   * is not at its place in the list, every item is ordered by keys read from its record.
   */
  sort<N>(items: N[], reader: GridSortItemReader<N, T>, by: readonly GridSortColumn<T>[]): void {
    if (by.length === 0) return;
    const atTheirPlaces = items.every((item) => {
      const row = reader.rowOf(item);
      return row !== undefined && this.rows[reader.placeOf(item)] === row;
    });
    const ordered = atTheirPlaces
      ? this.orderByRanks(items, reader, by)
      : orderByRecords(items, reader, by);
    ordered.forEach((item, at) => {
      items[at] = item;
    });
  }

  /** Ranks, a column per task, the columns that have no ranks yet. */
  prepare(columns: readonly AnyGridColumn<T>[]): void {
    this.dispose();
    const unranked = columns.filter((column) => !this.ranksByColumn.has(column));
    this.stopPreparing = runInSlices(unranked.length, 1, (at) => {
      const column = unranked[at];
      if (column !== undefined) this.ranksOf(column);
    });
  }

  /** Stops the ranking ahead; a sort still ranks the columns it needs. */
  dispose(): void {
    this.stopPreparing?.();
    this.stopPreparing = null;
  }

  // Ordered by the last column first: each pass keeps the order of the items it finds equal, so
  // the passes before it break its ties.
  private orderByRanks<N>(
    items: readonly N[],
    reader: GridSortItemReader<N, T>,
    by: readonly GridSortColumn<T>[],
  ): readonly N[] {
    return by.reduceRight((ordered, { column, descending }) => {
      const { ranks, count } = this.ranksOf(column);
      return orderBySlot(ordered, count, (item) => {
        const rank = ranks[reader.placeOf(item)] ?? 0;
        return descending ? count - 1 - rank : rank;
      });
    }, items);
  }

  private ranksOf(column: AnyGridColumn<T>): GridSortRanks {
    let ranks = this.ranksByColumn.get(column);
    if (ranks === undefined) {
      ranks = gridSortRanks(this.rows.map((row) => gridSortKey(column.valueGetter(row.row))));
      this.ranksByColumn.set(column, ranks);
    }
    return ranks;
  }
}
