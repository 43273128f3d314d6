import type { ReactElement, ReactNode } from 'react';
import { StringSimpleFilter, type BlocStream, type Filter } from '../../bi_framework/core';
import { AppBarTitleObserver, FUtils } from '../../bi_framework/view';

type Filters = readonly Filter<unknown>[];

/** What a grouped page's app-bar title is made of. */
export interface TitleBarInput {
  readonly fixedFilters: Filters | null;
  /** The filters of the page's request; none for a page of given results. */
  readonly filterStream: BlocStream<Filters | null> | null;
  readonly groupingProperty: string | null;
  /** The group a page of given results stands for. */
  readonly groupValue: string | null;
  readonly icon: ReactNode;
  readonly titleText: string;
  readonly observed: boolean;
}

/** The filters of a group's page: the page's own, then the group's value of the grouping. */
export function groupPageFilters(
  fixedFilters: Filters | null,
  groupingProperty: string | null,
  groupValue: string | null,
): Filter<unknown>[] {
  const group =
    groupingProperty === null
      ? []
      : [new StringSimpleFilter(undefined, groupingProperty, groupValue ?? undefined)];
  return [...(fixedFilters ?? []), ...group];
}

/**
 * The app-bar title of a grouped page: over the request's filters as they change, or, for a
 * page of given results, over its fixed filters and its group.
 */
export function buildTitleBar(input: TitleBarInput): ReactElement {
  const { filterStream, icon, titleText } = input;
  if (input.observed && filterStream !== null) {
    return <AppBarTitleObserver filters={filterStream} icon={icon} title={titleText} />;
  }
  const filters = groupPageFilters(input.fixedFilters, input.groupingProperty, input.groupValue);
  return FUtils.getAppBarTitle(filters, icon, titleText);
}
