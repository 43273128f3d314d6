import type {
  FilterList,
  GlobalFiltersBloc,
  ServiceProperties,
  Sink,
} from '../../../../bi_framework/core';
import { currentPageFilters } from '../../../../dashboards/gas_station_grouped/gas_station_grouped_page';

/** A page's request bloc and the filters it was given: what the page's title names. */
export interface AskedPageRequest<B> {
  readonly bloc: B;
  readonly filters: FilterList;
}

/**
 * Gives a page's request bloc the app-wide filters its service accepts, then the page's own, and
 * keeps them beside it.
 */
export function askedPageRequest<B extends { readonly inFilters: Sink<FilterList> }>(
  bloc: B,
  serviceProperties: ServiceProperties,
  globalFilters: GlobalFiltersBloc,
  filters: FilterList,
): AskedPageRequest<B> {
  const asked = currentPageFilters(globalFilters, serviceProperties, filters);
  bloc.inFilters.add(asked);
  return { bloc, filters: asked };
}
