import type { ReactElement, ReactNode } from 'react';
import { FUtils, type FilterList, type UtilBlocFlagEnumZoom } from '../../bi_framework/core';
import type { GroupedArea, GroupedBlocs, GroupedResponse, GroupedRow } from './grouped_area';
import { withObserver } from './grouped_dashboard_page';
import { openedGroupedPage } from './grouped_page_opening';

/** What a dashboard hands its bar for the page by gas station: its wired blocs and filters. */
export interface GivenGroupedBlocs<B> {
  readonly blocs: B;
  readonly filters: FilterList | null;
}

/**
 * Where a bar's page by gas station stands: on the blocs its dashboard gave, or on new blocs
 * remembered in the run under the flag, over the filters given.
 */
export type GroupedSource<B> =
  | { readonly given: GivenGroupedBlocs<B> }
  | { readonly flag: UtilBlocFlagEnumZoom; readonly filters: FilterList | null };

/** A bar's source without filters of its own: the given blocs, else new ones under the flag. */
export function groupedSource<B>(
  given: GivenGroupedBlocs<B> | null,
  flag: UtilBlocFlagEnumZoom,
): GroupedSource<B> {
  return given === null ? { flag, filters: null } : { given };
}

/**
 * The page by gas station that a bar opens, with the icon in its title, grouped. New blocs keep
 * only the filters that the area's service accepts; given ones keep the filters given with them.
 */
export function groupedBarPage<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  area: GroupedArea<Row, Response>,
  source: GroupedSource<GroupedBlocs<Response>>,
  icon: ReactNode,
): ReactElement {
  if ('given' in source) {
    const { blocs, filters } = source.given;
    return withObserver(area, blocs, filters, area.configKey, icon);
  }
  const { properties } = area.serviceProperties();
  const filters = FUtils.devApplyFilters(source.filters, properties);
  const { flag } = source;
  return openedGroupedPage(area, {
    flag,
    handlerSuffix: '__button',
    isGrouping: true,
    filters,
    icon,
  });
}
