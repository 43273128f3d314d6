import type { AnyGridColumn } from './grid_column_builder';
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

/**
 * The sort keys of a list of view rows, read from the records once per column on its first sort:
 * a sort of thousands of rows then compares keys already at hand.
 */
export class GridSortKeys<T> {
  private readonly keysByColumn = new Map<AnyGridColumn<T>, unknown[]>();

  constructor(private readonly rows: readonly GridViewRow<T>[]) {}

  /**
   * The order of two rows by the column, each given with its place in the list; a row that is not
   * at its place is read from its record.
   */
  compare(
    column: AnyGridColumn<T>,
    a: GridViewRow<T>,
    placeOfA: number,
    b: GridViewRow<T>,
    placeOfB: number,
  ): number {
    const keys = this.keysOf(column);
    return compareGridSortKeys(
      this.key(column, keys, a, placeOfA),
      this.key(column, keys, b, placeOfB),
    );
  }

  private key(column: AnyGridColumn<T>, keys: unknown[], row: GridViewRow<T>, place: number) {
    return this.rows[place] === row ? keys[place] : gridSortKey(column.valueGetter(row.row));
  }

  private keysOf(column: AnyGridColumn<T>): unknown[] {
    let keys = this.keysByColumn.get(column);
    if (keys === undefined) {
      keys = this.rows.map((row) => gridSortKey(column.valueGetter(row.row)));
      this.keysByColumn.set(column, keys);
    }
    return keys;
  }
}
