import type { ReactElement } from 'react';
import {
  openedGroupedPage,
  type GroupedOpening,
} from '../../../../dashboards/gas_station_grouped/grouped_page_opening';
import { STOCK_GROUPED, STOCK_GROUPED2 } from './stock_coverage_gas_station_grouped_areas';

// The stock pages by gas station over new blocs of their own, which end when the page closes.

/** The current stock per station. */
export const stockGroupedPage = (opening: GroupedOpening): ReactElement =>
  openedGroupedPage(STOCK_GROUPED, opening);

/** The quota and balance per station, or per group when the opening groups. */
export const stockCoverageGroupedPage = (opening: GroupedOpening): ReactElement =>
  openedGroupedPage(STOCK_GROUPED2, opening);
