import type { AnyGridColumn } from './grid_column_builder';
import { rowSearchText, searchTextMatches } from './grid_search';
import { runInSlices } from './grid_slices';

/** Rows written per slice while the texts are made ahead, between which the screen stays live. */
const SLICE_ROWS = 1000;

/**
 * The searchable texts of a grid's rows, written once per row: a search of thousands of rows then
 * only looks for its terms in one text per row. `prepare` writes them ahead in slices, once the
 * grid is laid out.
 */
export class GridSearchTexts<T> {
  private readonly textByRow = new Map<T, string | null>();
  private stopPreparing: (() => void) | null = null;
  private prepared = false;

  constructor(private readonly columns: readonly AnyGridColumn<T>[]) {}

  /** Whether the row holds every term (see `searchTerms`). */
  matches(row: T, terms: readonly string[]): boolean {
    return searchTextMatches(this.text(row), terms);
  }

  /** Writes the rows' texts ahead, a slice per task, once. */
  prepare(rows: readonly T[]): void {
    if (this.prepared) return;
    this.prepared = true;
    this.stopPreparing = runInSlices(rows.length, SLICE_ROWS, (at) => this.text(rows[at] as T));
  }

  dispose(): void {
    this.stopPreparing?.();
    this.stopPreparing = null;
  }

  private text(row: T): string | null {
    let text = this.textByRow.get(row);
    if (text === undefined) {
      text = rowSearchText(row, this.columns);
      this.textByRow.set(row, text);
    }
    return text;
  }
}
