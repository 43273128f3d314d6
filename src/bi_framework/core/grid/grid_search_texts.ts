import type { AnyGridColumn } from './grid_column_builder';
import { renderedTexts, textsMatchSearch } from './grid_search';

/** Rows written per slice while the texts are made ahead, between which the screen stays live. */
const SLICE_ROWS = 1000;

/**
 * The searchable texts of a grid's rows, written once per row: a search of thousands of rows then
 * only compares texts. `prepare` writes them ahead in slices, once the grid is laid out.
 */
export class GridSearchTexts<T> {
  private readonly textsByRow = new Map<T, readonly string[]>();
  private preparing: ReturnType<typeof setTimeout> | null = null;
  private prepared = false;

  constructor(private readonly columns: readonly AnyGridColumn<T>[]) {}

  matches(row: T, searchText: string): boolean {
    return textsMatchSearch(this.texts(row), searchText);
  }

  /** Writes the rows' texts ahead, a slice per task, once. */
  prepare(rows: readonly T[]): void {
    if (this.prepared) return;
    this.prepared = true;
    const slice = (from: number) => {
      const to = Math.min(rows.length, from + SLICE_ROWS);
      for (let at = from; at < to; at += 1) this.texts(rows[at] as T);
      this.preparing = to < rows.length ? setTimeout(() => slice(to), 0) : null;
    };
    this.preparing = setTimeout(() => slice(0), 0);
  }

  dispose(): void {
    if (this.preparing !== null) clearTimeout(this.preparing);
    this.preparing = null;
  }

  private texts(row: T): readonly string[] {
    let texts = this.textsByRow.get(row);
    if (texts === undefined) {
      texts = renderedTexts(row, this.columns);
      this.textsByRow.set(row, texts);
    }
    return texts;
  }
}
