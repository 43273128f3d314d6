import type { AnyGridColumn } from './grid_column_builder';
import { rowSearchText, searchTextMatches } from './grid_search';

/** Rows written per slice while the texts are made ahead, between which the screen stays live. */
const SLICE_ROWS = 1000;

/**
 * The searchable texts of a grid's rows, written once per row: a search of thousands of rows then
 * only looks for its terms in one text per row. `prepare` writes them ahead in slices, once the
 * grid is laid out.
 */
export class GridSearchTexts<T> {
  private readonly textByRow = new Map<T, string | null>();
  private preparing: ReturnType<typeof setTimeout> | null = null;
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
    const slice = (from: number) => {
      const to = Math.min(rows.length, from + SLICE_ROWS);
      for (let at = from; at < to; at += 1) this.text(rows[at] as T);
      this.preparing = to < rows.length ? setTimeout(() => slice(to), 0) : null;
    };
    this.preparing = setTimeout(() => slice(0), 0);
  }

  dispose(): void {
    if (this.preparing !== null) clearTimeout(this.preparing);
    this.preparing = null;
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
