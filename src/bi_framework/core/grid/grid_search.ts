import type { SearchTextData } from '../bloc/search_text_data';
import type { AnyGridColumn } from './grid_column_builder';

/** A search applies when its flag is on and its text holds more than blanks. */
export function isSearchApplied(data: SearchTextData): boolean {
  return data.applySearchText && data.searchText.trim() !== '';
}

/** The terms of a search text: lower-cased and split at every ";", untrimmed (an empty one too). */
export function searchTerms(searchText: string): string[] {
  return searchText.toLowerCase().split(';');
}

// A term holds no ";", so within texts joined by ";" it is found exactly where it lies inside one
// column's text: one joined text per row stands for all its columns.
const TEXT_SEPARATOR = ';';

/**
 * A row's searchable text: the rendered texts of the columns that hold a value, lower-cased and
 * joined by ";"; null when no column has a text.
 */
export function rowSearchText<T>(row: T, columns: readonly AnyGridColumn<T>[]): string | null {
  const texts: string[] = [];
  for (const column of columns) {
    const value = column.valueGetter(row);
    if (value === null || value === undefined) continue;
    const text = column.render(value);
    if (text !== null) texts.push(text);
  }
  return texts.length === 0 ? null : texts.join(TEXT_SEPARATOR).toLowerCase();
}

/** Whether a row's searchable text holds every term (an empty term needs some text). */
export function searchTextMatches(text: string | null, terms: readonly string[]): boolean {
  return text !== null && terms.every((term) => text.includes(term));
}

/**
 * Whether a row matches a search text: each of its terms must be found in the rendered text of at
 * least one column.
 */
export function showModelBySearchText<T>(
  row: T,
  columns: readonly AnyGridColumn<T>[],
  searchText: string,
): boolean {
  return searchTextMatches(rowSearchText(row, columns), searchTerms(searchText));
}

/** "Total 25" when every row shows, else "Total 3 de 25". */
export function gridTotalText(shown: number, all: number): string {
  return shown === all ? `Total ${shown}` : `Total ${shown} de ${all}`;
}
