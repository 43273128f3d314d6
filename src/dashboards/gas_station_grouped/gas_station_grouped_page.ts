import type { ReactNode } from 'react';
import type {
  BlocStream,
  Filter,
  FilterList,
  GlobalFiltersBloc,
  ServiceProperties,
} from '../../bi_framework/core';
import type { TitleBarInput } from './gas_station_title_bar';

/** What every grouped page is given, whichever way it is made. */
interface GroupedPageCommon {
  /** The filters the page always applies; also those of its group's pages. */
  readonly fixedFilters: FilterList | null;
  /** The card's parameter id, under which its settings are saved. */
  readonly configKey: string;
  readonly icon: ReactNode;
  readonly titleText: string;
}

/** A page over its area's blocs: it follows their answer, grouped unless told. */
export interface ObservedGroupedPage<B> extends GroupedPageCommon {
  readonly observed: true;
  readonly blocs: B;
  readonly isGrouping: boolean;
  /**
   * Ends what the page's blocs were wired to and disposes the blocs, once the page has closed;
   * absent when the blocs are another page's.
   */
  readonly end?: () => void;
}

/** A page of given rows: the stations of one group. */
export interface ResultsGroupedPage<Row> extends GroupedPageCommon {
  readonly observed: false;
  readonly results: readonly Row[];
  readonly groupingProperty: string | null;
  /** The group the page stands for. */
  readonly groupValue: string | null;
}

/** A grouped page, made by `withObserver` or by `withResults`. */
export type GroupedPage<B, Row> = ObservedGroupedPage<B> | ResultsGroupedPage<Row>;

/** The page's app-bar title: over its request's filters, or over its fixed filters and group. */
export function pageTitleBar<B, Row>(
  page: GroupedPage<B, Row>,
  filterStream: BlocStream<FilterList | null> | null,
): TitleBarInput {
  const { fixedFilters, icon, titleText } = page;
  const common = { fixedFilters, icon, titleText };
  return page.observed
    ? { ...common, observed: true, filterStream, groupingProperty: null, groupValue: null }
    : {
        ...common,
        observed: false,
        filterStream: null,
        groupingProperty: page.groupingProperty,
        groupValue: page.groupValue,
      };
}

/**
 * The filters of an observed page's answer, as its group's pages state them: the app-wide
 * filters that the area's service takes (the date among them), then the page's own.
 */
export function currentPageFilters(
  globalFilters: GlobalFiltersBloc,
  serviceProperties: ServiceProperties,
  fixedFilters: FilterList | null,
): Filter<unknown>[] {
  return [
    ...globalFilters.getCurrentFilterFor(serviceProperties.properties),
    ...(fixedFilters ?? []),
  ];
}
