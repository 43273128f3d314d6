// The filter bar's share of the global filters' map: the date entry and the category entry.
import {
  FilterMapSection,
  FUtils,
  type CategoryRow,
  type CategoryFilter,
  type DateFilterModel,
  type Filter,
  type GlobalFiltersBloc,
} from '../../core';

const DATE_ENTRY = FilterMapSection.date;
const OTHERS_ENTRY = FilterMapSection.others;

/** The query filter of a date filter's interval; nothing without a date filter. */
export function intervalOf(dateFilter: DateFilterModel | null | undefined): Filter<unknown> | null {
  return dateFilter?.dataMartDateFilter.filter ?? null;
}

/** Sets (or, without one, removes) the date entry, without telling anyone. */
export function setDateEntry(bloc: GlobalFiltersBloc, interval: Filter<unknown> | null): void {
  FUtils.notifyFiltersChangues(bloc, DATE_ENTRY, interval === null ? null : [interval], false);
}

/** Sets the category entry to the filters' query filters, in order, without telling anyone. */
export function setOthersEntry<R extends CategoryRow>(
  bloc: GlobalFiltersBloc,
  filters: readonly CategoryFilter<R>[] | null | undefined,
): void {
  FUtils.notifyFiltersChangues(
    bloc,
    OTHERS_ENTRY,
    filters?.map((filter) => filter.buildFilter()),
    false,
  );
}

/** Hands the map, as it now is, to its listeners. */
export function publishFilterMap(bloc: GlobalFiltersBloc): void {
  bloc.inFilterMap.add(bloc.filterMap);
}
