import type { ReactNode } from 'react';
import type {
  BlocType,
  CategoryFigures,
  CategoryModel,
  DashboardEnum,
  DimensionBloc,
  DimensionValuesBloc,
  FilterList,
  FiltersBloc,
  GenericSettingsBloc,
  ServiceProperties,
} from '../../bi_framework/core';
import type { GasStationGroupedResourceBloc } from '../bloc/gas_station_grouped_resource_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { TitleBarInput } from './gas_station_title_bar';

/** An answer of a grouped request: the grouping property is its first category's. */
export interface GroupedResponse {
  readonly categories: readonly CategoryModel[];
}

/** A card's row: a station, or a group of stations with its members. */
export interface GroupedRow<Row> {
  readonly gasStation: string | null;
  readonly gasStationGrouped: string | null;
  readonly members: readonly Row[];
}

/** What a grouped page uses of its request, whatever the answer's results are. */
export type GroupedRequest<Response> = Pick<
  GasStationGroupedResourceBloc<unknown, Response>,
  'inCategories' | 'inFilters' | 'outFilters' | 'outResponse' | 'dispose'
>;

/** The blocs of a grouped page: its chart settings and its request. */
export interface GroupedBlocs<Response> {
  readonly chartBloc: MultiMagnitudeChartBloc<CategoryFigures>;
  readonly resourceBloc: GroupedRequest<Response>;
}

/** What every card of one page shares. */
export interface GroupedCardsContext<Row> {
  /** The page groups its stations: every row is a group. */
  readonly grouping: boolean;
  /** The property whose values name the groups (a group's drill-downs filter by it). */
  readonly groupingProperty: string | null;
  /** The page's app-bar title, which an enlarged card repeats. */
  readonly titleBar: TitleBarInput;
  /** The page of a group's stations. */
  readonly drillDown: (row: Row) => ReactNode;
  /** The period of the figures, which names the cards' charts. */
  readonly period: string | undefined;
}

/** Draws the card of one row; made once for the cards of one answer. */
export type GroupedCardMaker<Row> = (row: Row, context: GroupedCardsContext<Row>) => ReactNode[];

/** The blocs of the grouping choice's settings page. */
export interface GroupedSettingsBlocs {
  readonly dimensionValues: BlocType<DimensionValuesBloc<CategoryFigures>>;
  readonly settings: BlocType<GenericSettingsBloc<CategoryFigures>>;
  readonly filters: () => FiltersBloc<CategoryFigures>;
  /** The grouping choice: the gas station's categories. */
  readonly groupingDimension: () => DimensionBloc<CategoryFigures>;
}

/**
 * An area's page of figures by gas station or group of stations: its request and chart blocs,
 * the service's filters, its settings, and the cards it draws of its rows.
 */
export interface GroupedArea<Row extends GroupedRow<Row>, Response extends GroupedResponse> {
  readonly dashboard: DashboardEnum;
  /** The card's parameter id, under which its settings are saved. */
  readonly configKey: string;
  readonly icon: () => ReactNode;
  /** The filters that the area's service takes. */
  readonly serviceProperties: () => ServiceProperties;
  /** The registered chart bloc, whose configured defaults a new page starts from. */
  readonly registeredChartBloc: BlocType<MultiMagnitudeChartBloc<CategoryFigures>>;
  readonly resourceBloc: () => GroupedRequest<Response>;
  readonly chartBloc: (filters: FilterList | null) => MultiMagnitudeChartBloc<CategoryFigures>;
  readonly settings: GroupedSettingsBlocs;
  /** The answer's rows: its groups when the page groups its stations. */
  readonly rows: (response: Response, grouping: boolean) => readonly Row[];
  readonly cardMaker: () => GroupedCardMaker<Row>;
}
