// The text form in which a set of initial filters is stored: one entry per value, the property
// name, "=" and the value's text, entries joined by "|||". The entries of one property stand
// together, properties in the order they were first met.
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { DiscreetFilter } from '../models/filter/discreet_filter';

export const INITIAL_FILTERS_SEPARATOR = '|||';
const PROPERTY_SEPARATOR = '=';

/**
 * The value texts of each property, in order of first appearance and without repeats. An entry
 * is split at its first "=" only, so a value holding "=" keeps it; an entry without "=" names no
 * value and is skipped.
 */
function valueTextsByProperty(text: string): Map<string, string[]> {
  const byProperty = new Map<string, string[]>();
  for (const entry of text.split(INITIAL_FILTERS_SEPARATOR)) {
    const at = entry.indexOf(PROPERTY_SEPARATOR);
    if (at < 0) continue;
    const property = entry.slice(0, at);
    const value = entry.slice(at + PROPERTY_SEPARATOR.length);
    const values = byProperty.get(property);
    if (values === undefined) byProperty.set(property, [value]);
    else if (!values.includes(value)) values.push(value);
  }
  return byProperty;
}

/**
 * One list filter per property, in order; a property that no dimension of the data mart has is
 * skipped. Null for a null text.
 */
export function initialFiltersStringToFilters<R extends CategoryRow>(
  dataMart: DataMart<R>,
  text: string | null | undefined,
): DiscreetFilter<unknown>[] | null {
  if (text === null || text === undefined) return null;
  return [...valueTextsByProperty(text)].flatMap(([property, values]) => {
    const category = dataMart.findCategoryConfigByProperty(property);
    return category === undefined ? [] : [category.buildListFilterFromStringValuesFor(values)];
  });
}

/**
 * The text of the filters' values, each written by its category in the data mart. A later filter
 * on a property replaces the texts of an earlier one but keeps its place. Null when nothing is
 * written.
 */
export function initialFiltersFiltersToString<R extends CategoryRow>(
  dataMart: DataMart<R>,
  filters: readonly DiscreetFilter<unknown>[] | null | undefined,
): string | null {
  if (filters === null || filters === undefined) return null;
  const byProperty = new Map<string, string[]>();
  for (const filter of filters) {
    if (filter.values === undefined) continue;
    const category = dataMart.findCategoryConfigByProperty(filter.property);
    if (category === undefined) continue;
    const texts = filter.values.flatMap((value) => category.getStringFromValue(value) ?? []);
    byProperty.set(filter.property, texts);
  }
  const entries = [...byProperty].flatMap(([property, texts]) =>
    texts.map((value) => `${property}${PROPERTY_SEPARATOR}${value}`),
  );
  return entries.length === 0 ? null : entries.join(INITIAL_FILTERS_SEPARATOR);
}
