import { useMemo, type ReactElement, type ReactNode } from 'react';
import { GlobalFiltersBloc, type FilterList } from '../../bi_framework/core';
import { FUtils, useBlocRepository } from '../../bi_framework/view';
import { platform } from '../../platform';
import { usePageState } from '../../platform/view';
import { GasStationCardsBody } from './gas_station_cards_body';
import { GasStationGroupedDashboard } from './gas_station_grouped_dashboard';
import {
  currentPageFilters,
  pageTitleBar,
  type GroupedPage,
  type ObservedGroupedPage,
} from './gas_station_grouped_page';
import { GasStationGroupedPageFrame } from './gas_station_grouped_page_frame';
import type { TitleBarInput } from './gas_station_title_bar';
import type { GroupedArea, GroupedBlocs, GroupedResponse, GroupedRow } from './grouped_area';
import { openGroupedSettings } from './grouped_settings_page';
import { GroupedResponseView } from './grouped_response_view';

/** An area's grouped page, over its blocs or of given rows. */
export type AreaGroupedPage<Row, Response> = GroupedPage<GroupedBlocs<Response>, Row>;

interface AreaProps<Row extends GroupedRow<Row>, Response extends GroupedResponse> {
  readonly area: GroupedArea<Row, Response>;
}

interface CardsProps<
  Row extends GroupedRow<Row>,
  Response extends GroupedResponse,
> extends AreaProps<Row, Response> {
  readonly rows: readonly Row[];
  readonly grouping: boolean;
  readonly groupingProperty: string | null;
  readonly page: AreaGroupedPage<Row, Response>;
  readonly titleBar: TitleBarInput;
  /** The filters that the group's pages state; none on a page of given results. */
  readonly currentFilters: FilterList | null;
}

const gasStationsTitle = () => platform.translations.t('gasStations');

/** One card per row, by station name, in the rows' order. */
function GroupedCards<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  props: CardsProps<Row, Response>,
) {
  const { area, rows, grouping, groupingProperty, page, titleBar, currentFilters } = props;
  const cards = useMemo(() => {
    const cardOf = area.cardMaker();
    const context = {
      grouping,
      groupingProperty,
      titleBar,
      period: FUtils.periodText(currentFilters ?? titleBar.fixedFilters),
      drillDown: (row: Row) =>
        withResults(area, {
          fixedFilters: currentFilters,
          groupingProperty,
          groupValue: row.gasStationGrouped,
          results: row.members,
          configKey: page.configKey,
          icon: page.icon,
          titleText: page.titleText,
        }),
    };
    return new Map(rows.map((row) => [row.gasStation ?? '', cardOf(row, context)]));
  }, [area, rows, grouping, groupingProperty, page, titleBar, currentFilters]);
  return <GasStationCardsBody cards={cards} />;
}

/** The cards of the answer, merged into groups when the page groups its stations. */
function ObservedCards<Row extends GroupedRow<Row>, Response extends GroupedResponse>({
  area,
  page,
  titleBar,
}: AreaProps<Row, Response> & {
  readonly page: ObservedGroupedPage<GroupedBlocs<Response>>;
  readonly titleBar: TitleBarInput;
}) {
  const globalFilters = useBlocRepository().fetch(GlobalFiltersBloc);
  // The filters that this answer was asked with, as its group's pages state them.
  const render = (response: Response) => (
    <GroupedCards
      area={area}
      rows={area.rows(response, page.isGrouping)}
      grouping={page.isGrouping}
      groupingProperty={response.categories[0]?.property ?? null}
      page={page}
      titleBar={titleBar}
      currentFilters={currentPageFilters(
        globalFilters,
        area.serviceProperties(),
        page.fixedFilters,
      )}
    />
  );
  return (
    <GroupedResponseView stream={page.blocs.resourceBloc.outResponse}>{render}</GroupedResponseView>
  );
}

/** The page has closed: the blocs it owns end. */
function endGroupedPage<Row, Response>(page: AreaGroupedPage<Row, Response>): void {
  if (page.observed) page.end?.();
}

/**
 * An area's figures per gas station, or per group of stations, one card per row. A page over
 * the request follows its answer and offers the grouping choice when it groups; a group's page
 * shows the group's stations.
 */
export function GroupedDashboardPage<
  Row extends GroupedRow<Row>,
  Response extends GroupedResponse,
>({ area, page }: AreaProps<Row, Response> & { readonly page: AreaGroupedPage<Row, Response> }) {
  const repository = useBlocRepository();
  // The blocs that the page owns end with it; a covered page keeps them.
  usePageState('groupedPage', () => page, endGroupedPage);
  const filterStream = page.observed ? page.blocs.resourceBloc.outFilters : null;
  const titleBar = useMemo(() => pageTitleBar(page, filterStream), [page, filterStream]);
  const actions =
    page.observed && page.isGrouping
      ? FUtils.buildMenuAction(() => void openGroupedSettings(area, page, repository))
      : null;
  return (
    <GasStationGroupedPageFrame
      title={GasStationGroupedDashboard.buildTitleBar(titleBar)}
      actions={actions}
    >
      {page.observed ? (
        <ObservedCards area={area} page={page} titleBar={titleBar} />
      ) : (
        <GroupedCards
          area={area}
          rows={page.results}
          grouping={false}
          groupingProperty={page.groupingProperty}
          page={page}
          titleBar={titleBar}
          currentFilters={null}
        />
      )}
    </GasStationGroupedPageFrame>
  );
}

/** How a page over blocs is made: grouped and titled "gasStations" unless told. */
export interface ObservedPageOptions {
  readonly isGrouping?: boolean;
  readonly titleText?: string;
  /** Ends the blocs once the page has closed; absent when the blocs are another page's. */
  readonly end?: () => void;
}

/** The page over its blocs; `end`, when given, ends the blocs once the page has closed. */
export function withObserver<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  area: GroupedArea<Row, Response>,
  blocs: GroupedBlocs<Response>,
  fixedFilters: FilterList | null,
  configKey: string,
  icon: ReactNode,
  { isGrouping = true, titleText = gasStationsTitle(), end }: ObservedPageOptions = {},
): ReactElement {
  const page: AreaGroupedPage<Row, Response> = {
    observed: true,
    blocs,
    isGrouping,
    fixedFilters,
    configKey,
    icon,
    titleText,
    end,
  };
  return <GroupedDashboardPage area={area} page={page} />;
}

/** What a page of given rows shows: the stations of the group of the grouping property. */
export type ResultsPageInput<Row> = Omit<
  Extract<AreaGroupedPage<Row, never>, { observed: false }>,
  'observed' | 'titleText'
> & { readonly titleText?: string };

/** The page of given rows: the stations of one group. */
export function withResults<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  area: GroupedArea<Row, Response>,
  input: ResultsPageInput<Row>,
): ReactElement {
  const page: AreaGroupedPage<Row, Response> = {
    ...input,
    observed: false,
    titleText: input.titleText ?? gasStationsTitle(),
  };
  return <GroupedDashboardPage area={area} page={page} />;
}
