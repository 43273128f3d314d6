import type { ReactElement, ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import {
  BlocRepository,
  enumText,
  FUtilBloc,
  GlobalFiltersBloc,
  type FilterList,
  type UtilBlocFlagEnumZoom,
} from '../../bi_framework/core';
import { platform } from '../../platform';
import { Utils } from '../utils/utils';
import type { GroupedArea, GroupedBlocs, GroupedResponse, GroupedRow } from './grouped_area';
import { withObserver } from './grouped_dashboard_page';

/** How one opener makes the page: its run-memory key, its handler's suffix, its grouping. */
export interface GroupedOpening {
  readonly flag: UtilBlocFlagEnumZoom;
  /** Follows the configuration key in the key of the page's app-wide filter handler. */
  readonly handlerSuffix: string;
  readonly isGrouping: boolean;
  readonly filters?: FilterList | null;
  /** The title's icon; the area's unless given. */
  readonly icon?: ReactNode;
}

/** The blocs that one page by gas station made, and what it wired them to. */
interface OwnedGroupedBlocs<Response> extends GroupedBlocs<Response> {
  readonly wiring: Subscription;
}

/**
 * New blocs of a page by gas station, set up from the registered bloc's configured defaults (or
 * from the settings the page ended with earlier in the run) and the app-wide filters.
 */
function makeGroupedBlocs<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  area: GroupedArea<Row, Response>,
  opening: GroupedOpening,
): OwnedGroupedBlocs<Response> {
  const repository = BlocRepository.instance;
  const resourceBloc = area.resourceBloc();
  const chartBloc = area.chartBloc(opening.filters ?? null);
  const wiring = Utils.initMultiMagnitudeSettingsBloc(
    repository.fetch(GlobalFiltersBloc),
    repository.fetch(FUtilBloc),
    enumText('UtilBlocFlagEnumZoom', opening.flag),
    area.dashboard,
    area.configKey,
    resourceBloc.inCategories,
    resourceBloc.inFilters,
    repository.fetch(area.registeredChartBloc).outDefaultSettings,
    chartBloc,
    `${area.configKey}${opening.handlerSuffix}`,
  );
  return { chartBloc, resourceBloc, wiring };
}

/** The page has closed: its wiring ends and its blocs are disposed. */
function endGroupedBlocs<Response>({
  chartBloc,
  resourceBloc,
  wiring,
}: OwnedGroupedBlocs<Response>) {
  wiring.unsubscribe();
  resourceBloc.dispose();
  chartBloc.dispose();
}

/** A new page by gas station over new blocs of its own, which end when the page closes. */
export function openedGroupedPage<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  area: GroupedArea<Row, Response>,
  opening: GroupedOpening,
): ReactElement {
  const blocs = makeGroupedBlocs(area, opening);
  return withObserver(
    area,
    blocs,
    opening.filters ?? null,
    area.configKey,
    opening.icon ?? area.icon(),
    {
      isGrouping: opening.isGrouping,
      titleText: platform.translations.t('gasStations'),
      end: () => endGroupedBlocs(blocs),
    },
  );
}
