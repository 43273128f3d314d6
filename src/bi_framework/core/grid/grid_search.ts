import type { SearchTextData } from '../bloc/search_text_data';
import type { AnyGridColumn } from './grid_column_builder';

/** A search applies when its flag is on and its text holds more than blanks. */
export function isSearchApplied(data: SearchTextData): boolean {
  return data.applySearchText && data.searchText.trim() !== '';
}

/**
 * Whether a row matches a search text: the text, lower-cased and split at every ";", gives terms
 * (untrimmed; an empty one is met by any value), and each term must be found in the rendered text
 * of at least one column.
 */
export function showModelBySearchText<T>(
  row: T,
  columns: readonly AnyGridColumn<T>[],
  searchText: string,
): boolean {
  return textsMatchSearch(renderedTexts(row, columns), searchText);
}

/** Whether a row's lower-cased rendered texts meet every term of the search text. */
export function textsMatchSearch(texts: readonly string[], searchText: string): boolean {
  return searchText
    .toLowerCase()
    .split(';')
    .every((term) => texts.some((text) => text.includes(term)));
}

/** A row's rendered texts, lower-cased, of the columns that hold a value. */
export function renderedTexts<T>(row: T, columns: readonly AnyGridColumn<T>[]): string[] {
  const texts: string[] = [];
  for (const column of columns) {
    const value = column.valueGetter(row);
    if (value === null || value === undefined) continue;
    const text = column.render(value);
    if (text !== null) texts.push(text.toLowerCase());
  }
  return texts;
}

/** "Total 25" when every row shows, else "Total 3 de 25". */
export function gridTotalText(shown: number, all: number): string {
  return shown === all ? `Total ${shown}` : `Total ${shown} de ${all}`;
}
