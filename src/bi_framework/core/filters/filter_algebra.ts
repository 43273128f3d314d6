import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { CategoryFilter } from '../models/filter/category_filter';
import { DiscreetFilter } from '../models/filter/discreet_filter';
import type { Filter } from '../models/filter/filter';
import { SimpleFilter } from '../models/filter/simple_filter';
import { plainValueText } from '../models/filter/value_text';
import { tr } from '../formatting/translate';

// Operations on filter lists. Two filters are the same filter when their display texts are
// equal; every comparison below rests on that. Results are new lists unless told otherwise.

type Filters = readonly Filter<unknown>[];

const likeText = (filter: Filter<unknown>): string | undefined => filter.getFilterLikeString();

function hasSameText(filter: Filter<unknown>, others: Filters): boolean {
  const text = likeText(filter);
  return others.some((other) => likeText(other) === text);
}

/** A simple value that one of the list's values repeats (a value's plain text decides). */
function listHoldsValue(list: DiscreetFilter<unknown>, simple: SimpleFilter<unknown>): boolean {
  const text = plainValueText(simple.value);
  return (list.values ?? []).some((value) => plainValueText(value) === text);
}

/** The filters, in order, whose display text is that of no filter to drop. */
export function removeFilters(filters: Filters, toDrop: Filters): Filter<unknown>[] {
  return filters.filter((filter) => !hasSameText(filter, toDrop));
}

/**
 * Resolves the overlaps among the filters of one property: duplicates go, and where a simple
 * filter's value is one of a list filter's values the simple filter wins.
 */
export function combineFiltersSameProperty(filters: Filters | null | undefined): Filter<unknown>[] {
  const kept: Filter<unknown>[] = [];
  const dropped: Filter<unknown>[] = [];
  for (const filter of filters ?? []) {
    let keep = true;
    for (const other of kept) {
      if (likeText(filter) === likeText(other)) keep = false;
      else if (filter instanceof SimpleFilter && other instanceof DiscreetFilter) {
        if (listHoldsValue(other, filter)) dropped.push(other);
      } else if (filter instanceof DiscreetFilter && other instanceof SimpleFilter) {
        if (listHoldsValue(filter, other)) keep = false;
      }
    }
    if (keep) kept.push(filter);
  }
  return removeFilters(kept, dropped);
}

/**
 * The filters in force with the filters of a drill-down added: an added filter already in force
 * is skipped, and each property's filters are combined, properties in order of first appearance.
 */
export function mergeFilters(
  inForce: Filters | null | undefined,
  added: Filters | null | undefined,
): Filter<unknown>[] {
  const current = inForce ?? [];
  const groups = new Map<string, Filter<unknown>[]>();
  const append = (filter: Filter<unknown>) => {
    const group = groups.get(filter.property);
    if (group === undefined) groups.set(filter.property, [filter]);
    else group.push(filter);
  };
  current.forEach(append);
  for (const filter of added ?? []) if (!hasSameText(filter, current)) append(filter);
  return [...groups.values()].flatMap((group) => combineFiltersSameProperty(group));
}

/** The filters on none of the properties; without properties, the very list given. */
export function removeFiltersByProperties<L extends Filters | null | undefined>(
  filters: L,
  properties: readonly string[] | null | undefined,
): L | Filter<unknown>[] {
  if (properties === null || properties === undefined) return filters;
  return (filters ?? []).filter((filter) => !properties.includes(filter.property));
}

/** The filters on one of the properties; an absent or empty list is returned as it is. */
export function devApplyFilters<L extends Filters | null | undefined>(
  filters: L,
  properties: readonly string[],
): L | Filter<unknown>[] {
  if (filters === null || filters === undefined || filters.length === 0) return filters;
  return filters.filter((filter) => properties.includes(filter.property));
}

/** The same filters on both sides, whatever their order and repetitions; never equal to no list. */
export function filtersEqual(first: Filters, second: Filters | null | undefined): boolean {
  if (second === null || second === undefined) return false;
  return (
    first.every((filter) => hasSameText(filter, second)) &&
    second.every((filter) => hasSameText(filter, first))
  );
}

/** The filters that a summary shows: a filter with a mask list stands for the filters of its list. */
const shownFilters = (filters: Filters) => filters.flatMap((each) => each.filterMaskList ?? [each]);

/** The period the filters ask for: the text of the last date filter shown, if any. */
export function periodText(filters: Filters | null | undefined): string | undefined {
  const date = shownFilters(filters ?? []).findLast((filter) => filter.property === 'date');
  return date === undefined ? undefined : likeText(date);
}

/**
 * The filters as a readable text for titles and exports: the date first, then the other display
 * texts once each in character-code order, separated by blank lines. A filter with a mask list
 * is shown by the filters of its list. Nothing when no filter has a text to show.
 */
export function filtersToString(
  filters: Filters | null | undefined,
  noFiltersText: string | undefined,
): string | undefined {
  if (filters === null || filters === undefined || filters.length === 0) return noFiltersText;
  const dateLine = periodText(filters);
  const lines: string[] = [];
  for (const filter of shownFilters(filters)) {
    const text = likeText(filter);
    if (filter.property !== 'date' && text !== undefined && !lines.includes(text)) lines.push(text);
  }
  // Plain code-unit order: upper case before lower case, accented letters after both.
  lines.sort();
  const all = dateLine === undefined ? lines : [dateLine, ...lines];
  return all.length === 0 ? undefined : all.join('\n\n');
}

type CategoryFilters<R extends CategoryRow> = readonly CategoryFilter<R, unknown>[];

const propertyOf = <R extends CategoryRow>(filter: CategoryFilter<R, unknown>) =>
  filter.category?.property;

export function isFilterFoundInCategoryFilterList<R extends CategoryRow>(
  text: string | undefined,
  filters: CategoryFilters<R>,
): boolean {
  return filters.some((filter) => filter.displayText() === text);
}

/** Whether one of the filters is on the product type. */
export function isFilterFoundInCategoryFilterListByProperty<R extends CategoryRow>(
  filters: CategoryFilters<R>,
): boolean {
  return filters.some((filter) => propertyOf(filter) === 'productType');
}

/**
 * Adds the source filters to `categoryFilters` (changed in place and returned; a new list when
 * none is given). With `replace` a source filter takes the place of every filter on its property;
 * without it a source filter is added only when no filter of the list has its display text.
 */
export function buildCategoryFilterListFrom<R extends CategoryRow>(
  source: CategoryFilters<R>,
  options: { categoryFilters?: CategoryFilter<R, unknown>[] | null; replace?: boolean } = {},
): CategoryFilter<R, unknown>[] {
  const target = options.categoryFilters ?? [];
  for (const filter of source) {
    if (options.replace === true) {
      const property = propertyOf(filter);
      removeInPlace(target, (other) => property !== undefined && propertyOf(other) === property);
      target.push(filter);
    } else if (!isFilterFoundInCategoryFilterList(filter.displayText(), target)) {
      target.push(filter);
    }
  }
  return target;
}

/** A card's fixed filters as its own (local, not app-wide) filters of the data mart, repeats left out. */
export function localCategoryFiltersOf<R extends CategoryRow>(
  dataMart: DataMart<R>,
  fixedFilters: Filters | null | undefined,
): CategoryFilter<R, unknown>[] {
  return buildCategoryFilterListFrom(
    (fixedFilters ?? []).map((filter) => filter.buildCategoryFilter(dataMart, false, true)),
  );
}

function removeInPlace<T>(list: T[], drop: (item: T) => boolean): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (drop(list[index] as T)) list.splice(index, 1);
  }
}

/** The app-wide filters of the list, in order. */
export function getGlobalCategoryFilters<R extends CategoryRow>(
  filters: CategoryFilters<R> | null | undefined,
): CategoryFilter<R, unknown>[] | undefined {
  return filters?.filter((filter) => filter.isGlobal);
}

/**
 * The label of a property as titles show it: its translation, followed by the name of the data
 * mart's dimension that holds it between the separators, unless the two are the same text.
 */
export function propertyDimension<R extends CategoryRow>(
  property: string | null | undefined,
  dataMart: DataMart<R> | null | undefined,
  options: { separator?: string; separator2?: string } = {},
): string | undefined {
  if (property === null || property === undefined) return undefined;
  const label = tr(property);
  if (dataMart === null || dataMart === undefined) return label;
  const name = dataMart.findDimensionForProperty(property)?.name;
  if (name === undefined) return undefined;
  if (label === name) return name;
  return `${label} ${options.separator ?? '['}${name}${options.separator2 ?? ']'}`;
}
