import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  BaseSettings,
  DashboardEnum,
  GlobalFiltersBloc,
  type BlocRepository,
  type CategoryFigures,
  type FilterList,
} from '../../../bi_framework/core';
import { FUtils, pushSettingsPage, useBlocRepository } from '../../../bi_framework/view';
import type { SalesGasStationProductGroupedBloc } from '../bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionBloc } from '../bloc/sales_gas_station_product_grouped_dimension_bloc';
import type { SalesGasStationProductGroupedResourceBloc } from '../bloc/sales_gas_station_product_grouped_resource_bloc';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import type { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import { SalesGasStationProductGroupedServiceProperties } from '../model/sales_gas_station_product_grouped_service_properties';
import { platform } from '../../../platform';
import { usePageState } from '../../../platform/view';
import { GasStationCardsBody } from '../../../dashboards/gas_station_grouped/gas_station_cards_body';
import { GasStationGroupedDashboard } from '../../../dashboards/gas_station_grouped/gas_station_grouped_dashboard';
import {
  currentPageFilters,
  pageTitleBar,
  type GroupedPage,
  type ObservedGroupedPage,
} from '../../../dashboards/gas_station_grouped/gas_station_grouped_page';
import { GasStationGroupedPageFrame } from '../../../dashboards/gas_station_grouped/gas_station_grouped_page_frame';
import type { TitleBarInput } from '../../../dashboards/gas_station_grouped/gas_station_title_bar';
import { GroupedResponseView } from '../../../dashboards/gas_station_grouped/grouped_response_view';
import { salesCardWidgets } from './sales_gas_station_product_grouped_card';
import { SalesGasStationProductGroupedSettingsPage } from './sales_gas_station_product_grouped_settings_page';

type Row = SalesGasStationProductGroupedModel;
type Settings = BaseSettings<CategoryFigures>;

export interface SalesGroupedBlocs {
  readonly chartBloc: SalesGasStationProductGroupedBloc;
  readonly resourceBloc: SalesGasStationProductGroupedResourceBloc;
}

export type SalesGroupedPage = GroupedPage<SalesGroupedBlocs, Row>;

const DASHBOARD = DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED;

const gasStationsTitle = () => platform.translations.t('gasStations');

/**
 * The grouping choice; what it changed goes to the request and the chart, and the chart takes
 * the returned settings, which asks again with the new grouping.
 */
async function openSettings(
  page: ObservedGroupedPage<SalesGroupedBlocs>,
  repository: BlocRepository,
): Promise<void> {
  const { chartBloc, resourceBloc } = page.blocs;
  const current = chartBloc.settings;
  if (current === null) return;
  const dimensionBloc = SalesGasStationProductGroupedDimensionBloc.forGrouping();
  const settingsPage = (
    <SalesGasStationProductGroupedSettingsPage
      configKey={page.configKey}
      dashboardEnum={DASHBOARD}
      withSaving
      settings={current}
      dimensionBloc={dimensionBloc}
    />
  );
  const next = await pushSettingsPage(settingsPage, BaseSettings<CategoryFigures>);
  if (next === null) return;
  const applied = FUtils.notifyChanguesFromChartConfig<CategoryFigures, Settings>({
    key: page.configKey,
    globalFiltersBloc: repository.fetch(GlobalFiltersBloc),
    dataMart: chartBloc.dataMart,
    oldSettings: current,
    newSettings: next,
    withGraphicTypeSection: false,
    withMagnitudesSection: false,
    dimensionBloc,
    categoriesSink: resourceBloc.inCategories,
    filtersSink: resourceBloc.inFilters,
    chartCategorySink: chartBloc.inCategory,
  });
  chartBloc.setCurrentSettings(applied);
}

interface CardsProps {
  readonly rows: readonly Row[];
  readonly grouping: boolean;
  readonly groupingProperty: string | null;
  readonly page: SalesGroupedPage;
  readonly titleBar: TitleBarInput;
  /** The filters that the group's pages state; none on a page of given results. */
  readonly currentFilters: FilterList | null;
}

/** One card per row, by station name, in the rows' order. */
function SalesCards({
  rows,
  grouping,
  groupingProperty,
  page,
  titleBar,
  currentFilters,
}: CardsProps) {
  const cards = useMemo(() => {
    const context = {
      grouping,
      dataMart: new SalesDataMart(),
      titleBar,
      drillDown: (row: Row) =>
        withResults(
          currentFilters,
          groupingProperty,
          row.gasStationGrouped,
          row.members,
          page.configKey,
          page.icon,
          page.titleText,
        ),
    };
    return new Map(rows.map((row) => [row.gasStation ?? '', salesCardWidgets(row, context)]));
  }, [rows, grouping, groupingProperty, page, titleBar, currentFilters]);
  return <GasStationCardsBody cards={cards} />;
}

/** The cards of the answer, merged into groups when the page groups its stations. */
function ObservedCards({
  page,
  titleBar,
}: {
  readonly page: ObservedGroupedPage<SalesGroupedBlocs>;
  readonly titleBar: TitleBarInput;
}) {
  const globalFilters = useBlocRepository().fetch(GlobalFiltersBloc);
  // The filters that this answer was asked with, as its group's pages state them.
  const render = (response: SalesGasStationProductGroupedResponse) => (
    <SalesCards
      rows={page.isGrouping ? response.results.getSalesGrouping() : response.results.sales}
      grouping={page.isGrouping}
      groupingProperty={response.categories[0]?.property ?? null}
      page={page}
      titleBar={titleBar}
      currentFilters={currentPageFilters(
        globalFilters,
        new SalesGasStationProductGroupedServiceProperties(),
        page.fixedFilters,
      )}
    />
  );
  return (
    <GroupedResponseView stream={page.blocs.resourceBloc.outResponse}>{render}</GroupedResponseView>
  );
}

/**
 * The sales per gas station, or per group of stations: each card gives the litres of fuel (the
 * money as tooltip), a bar chart of the litres per fuel, a doughnut of the money per product and
 * the money per payment type. A page over the request follows its answer and offers the
 * grouping choice when it groups; a group's page shows the group's stations.
 */
export function SalesGasStationProductGroupedDashboard({
  page,
}: {
  readonly page: SalesGroupedPage;
}) {
  const repository = useBlocRepository();
  // The blocs that the page owns end with it; a covered page keeps them.
  usePageState('salesGroupedPage', () => page, endGroupedPage);
  const filterStream = page.observed ? page.blocs.resourceBloc.outFilters : null;
  const titleBar = useMemo(() => pageTitleBar(page, filterStream), [page, filterStream]);
  const actions =
    page.observed && page.isGrouping
      ? FUtils.buildMenuAction(() => void openSettings(page, repository))
      : null;
  return (
    <GasStationGroupedPageFrame
      title={GasStationGroupedDashboard.buildTitleBar(titleBar)}
      actions={actions}
    >
      {page.observed ? (
        <ObservedCards page={page} titleBar={titleBar} />
      ) : (
        <SalesCards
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

/** The page has closed: the blocs it owns end. */
function endGroupedPage(page: SalesGroupedPage): void {
  if (page.observed) page.end?.();
}

/**
 * The page over its blocs, grouped unless told, under the translation of "gasStations"; `end`,
 * when given, ends the blocs once the page has closed.
 */
function withObserver(
  chartBloc: SalesGasStationProductGroupedBloc,
  resourceBloc: SalesGasStationProductGroupedResourceBloc,
  fixedFilters: FilterList | null,
  configKey: string,
  icon: ReactNode,
  {
    isGrouping = true,
    titleText = gasStationsTitle(),
    end,
  }: { isGrouping?: boolean; titleText?: string; end?: () => void } = {},
): ReactElement {
  const page: SalesGroupedPage = {
    observed: true,
    blocs: { chartBloc, resourceBloc },
    isGrouping,
    fixedFilters,
    configKey,
    icon,
    titleText,
    end,
  };
  return <SalesGasStationProductGroupedDashboard page={page} />;
}

/** The page of given rows: the stations of the group of the grouping property. */
function withResults(
  fixedFilters: FilterList | null,
  groupingProperty: string | null,
  groupValue: string | null,
  results: readonly Row[],
  configKey: string,
  icon: ReactNode,
  titleText = gasStationsTitle(),
): ReactElement {
  const page: SalesGroupedPage = {
    observed: false,
    results,
    groupingProperty,
    groupValue,
    fixedFilters,
    configKey,
    icon,
    titleText,
  };
  return <SalesGasStationProductGroupedDashboard page={page} />;
}

SalesGasStationProductGroupedDashboard.withObserver = withObserver;
SalesGasStationProductGroupedDashboard.withResults = withResults;
