/*
 * Builds the widgets of one card of the stock by gas station, for both generations of the page.
 * The card receives a row whose litres and chart data are already worked out, and hands its title
 * parts and body views to the grouped dashboard's shared card builder. Whether the row is a group
 * decides the rest: a group gets a drill-down and its members' names, a station gets links to its
 * deliveries and sales. A tap on a chart column turns the product at that index and the row into
 * filters, and opens the tanks with them.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  chartFigureName,
  DashboardEnum,
  UtilBlocFlagEnumZoom,
  type CategoryValuePropertiesProvider,
  type FilterList,
} from '../../../../bi_framework/core';
import { ChartFigure, getTitleTextMainStyle } from '../../../../bi_framework/view';
import type { ChartData } from '../../../../dashboards/charts/model/chart_data';
import { MultiMagnitudeChart } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { GasStationGroupedDashboard } from '../../../../dashboards/gas_station_grouped/gas_station_grouped_dashboard';
import { cardDivider } from '../../../../dashboards/gas_station_grouped/gas_station_card_widgets';
import type {
  GroupedCardsContext,
  GroupedRow,
} from '../../../../dashboards/gas_station_grouped/grouped_area';
import {
  deliveriesLink,
  groupedPageLink,
  StationLinks,
  stationFilters,
} from '../../../../dashboards/gas_station_grouped/station_links';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { getSalesIcon } from '../../../../dashboards/utils/app_icons';
import { CategoryPropertiesProvider } from '../../../../dimensions/category_properties_provider';
import { platform } from '../../../../platform';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import type { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { litersText } from '../../../../dashboards/gas_station_grouped/liters_text';
import { tankDrillFilters, type TankDrillRow } from './stock_gas_station_figures';

/** A row of the stock by gas station, of either generation. */
export interface StockCardRow<Row> extends GroupedRow<Row>, TankDrillRow {
  readonly gasStationBrand: string | null;
}

/** What one card shows: its row, the page's context, its litres and its chart. */
export interface StockCardInput<Row extends StockCardRow<Row>> {
  readonly row: Row;
  readonly context: GroupedCardsContext<Row>;
  readonly dataMart: StockCoverageDataMart;
  /**
   * Worked out by the caller, since each generation takes it from different fields of its row.
   */
  readonly liters: number;
  /**
   * The order of its models matters: a tapped column is matched to its product by index.
   */
  readonly chartData: ChartData<StockCoverageCategoryFigures>;
}

/** The tanks of the filters, the tanks page loaded with its opening. */
function openTanks(filters: FilterList): void {
  // The promise is dropped, so this returns before the module has loaded and the tanks open.
  void import('../dashboard/stock_coverage_tanks').then((tanks) => tanks.openTanks(filters));
}

/** A station's links: its deliveries, and its sales per gas station. */
function StockStationLinks({ station }: { readonly station: string | null }) {
  // Not grouped, because the filters are those of a single station.
  const sales = groupedPageLink(
    AuthorizedFunctionEnum.sales_dashboard,
    platform.translations.t('goToSales'),
    DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
    {
      flag: UtilBlocFlagEnumZoom.STOCK_COVERAGE_GAS_STATION_GROUPED_SALES_GAS_STATION_GROUPED_ZOOM,
      handlerSuffix: '__go_to_sales',
      isGrouping: false,
      filters: stationFilters(station),
      icon: getSalesIcon(),
    },
  );
  return <StationLinks left={deliveriesLink(station)} right={sales} />;
}

/** The chart of the stock by product; a tapped column opens its tanks. */
function StockChart<Row extends StockCardRow<Row>>(props: StockCardInput<Row>) {
  const { row, context, dataMart, chartData, liters } = props;
  // A null name becomes an empty string, since both the chart and the figure's label take it.
  const name = (row.isGroup ? row.gasStationGrouped : row.gasStation) ?? '';
  // The same models the chart is given, so a dataIndex of 1 finds the second product.
  const products = chartData.result.models;
  const chart = MultiMagnitudeChart.fromData(chartData, dataMart, name, {
    isLegendVisible: false,
    dataLabelVisible: true,
    height: '100%',
    onPointTapped: ({ dataIndex }) => {
      // The product is the row's first category; an index outside the list gives undefined instead
      // of throwing.
      const product = products[dataIndex]?.categories[0]?.value;
      // Anything but a string becomes null, and tankDrillFilters then builds the product filter
      // without a value.
      const text = typeof product === 'string' ? product : null;
      openTanks(tankDrillFilters(row, text, context.groupingProperty));
    },
  });
  return (
    <ChartFigure name={chartFigureName([name, litersText(liters), context.period])}>
      {chart}
    </ChartFigure>
  );
}

/**
 * The card of one station or group: its title with its litres, a divider, the chart of its
 * products and, on a station's card, its links to its deliveries and its sales.
 */
export function stockCardWidgets<Row extends StockCardRow<Row>>(
  input: StockCardInput<Row>,
): ReactNode[] {
  const { row, context, liters } = input;
  const provider: CategoryValuePropertiesProvider = new CategoryPropertiesProvider();
  // With minHeight 0 the chart can shrink to the height left in the card; a flex item otherwise
  // refuses to go below its content's size.
  const chart = (
    <Box key="chart" data-testid="stock-chart" sx={{ flex: 1, minHeight: 0 }}>
      <StockChart {...input} />
    </Box>
  );
  // The links filter by one station, so a group has none, and its body is the chart alone.
  const links = row.isGroup
    ? []
    : [
        <Box key="gap" sx={{ height: '2.5px', flex: 'none' }} />,
        cardDivider('links-divider'),
        <StockStationLinks key="links" station={row.gasStation} />,
      ];
  // The title bar is spread first, so the values given below it win over any of the same name.
  return GasStationGroupedDashboard.buildGasStationCardWidgets({
    ...context.titleBar,
    drillDown: row.isGroup ? context.drillDown(row) : null,
    figure: <span data-testid="stock-figure">{getTitleTextMainStyle(litersText(liters))}</span>,
    brand: row.gasStationBrand,
    stationNames: row.isGroup ? row.members.map((member) => member.gasStation ?? '') : [],
    groupName: row.gasStationGrouped,
    stationName: row.gasStation,
    isGroup: row.isGroup,
    provider,
    bodyViews: [chart, ...links],
  });
}
