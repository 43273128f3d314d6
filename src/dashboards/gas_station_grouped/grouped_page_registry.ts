import type { ReactElement } from 'react';
import type { DashboardEnum } from '../../bi_framework/core';
import type { GroupedOpening } from './grouped_page_opening';

// The pages by gas station that one area opens in another without importing it (a station
// card's link to the same station's sales, or to its stock), each by its dashboard.

/** Loads an area's page by gas station, then makes it for an opening over new blocs of its own. */
export type GroupedPageLoader = () => Promise<(opening: GroupedOpening) => ReactElement>;

export type GroupedPages = Partial<Record<DashboardEnum, GroupedPageLoader>>;

/** What each landed area offers: the app registers them at its start. */
let landedPages: GroupedPages = {};

export function registerGroupedPages(pages: GroupedPages): void {
  landedPages = pages;
}

/** The dashboard's page for the opening; none while its area has not landed. */
export async function groupedPageOf(
  dashboard: DashboardEnum,
  opening: GroupedOpening,
): Promise<ReactElement | null> {
  const load = landedPages[dashboard];
  if (load === undefined) return null;
  const make = await load();
  return make(opening);
}
