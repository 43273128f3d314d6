import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  ChartType,
  chartFigureName,
  ListResult,
  StringSimpleFilter,
  type CategoryValuePropertiesProvider,
} from '../../../bi_framework/core';
import {
  ChartFigure,
  getSubTitleTextMainStyle,
  pushPage,
  TouchTooltip,
} from '../../../bi_framework/view';
import { StockCoverageGasStationProductGroupedResourceBloc2 } from '../../../dashboards/bloc/grouped_stand_ins/stock_coverage_gas_station_product_grouped_resource_bloc2';
import { build } from '../../../dashboards/menu/app_menu_options';
import { menuPageWithFilters } from '../../../dashboards/menu/app_menu_routes';
import { AuthorizedFunctionEnum } from '../../../dashboards/menu/authorized_function_enum';
import { ChartData } from '../../../dashboards/charts/model/chart_data';
import { ChartMagnitudeSimpleData } from '../../../dashboards/charts/model/chart_magnitude_simple_data';
import type { SalesDataMart } from '../model/sales_data_mart';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import { platform, type TranslationKey } from '../../../platform';
import { getCurrentInventoryIcon } from '../../../dashboards/utils/app_icons';
import { CircularChart } from '../../../dashboards/charts/circular/circular_chart';
import { MultiMagnitudeChart } from '../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import { cardDivider } from '../../../dashboards/gas_station_grouped/gas_station_card_widgets';
import { GrantedLink } from '../../../dashboards/gas_station_grouped/granted_link';
import { StockCoverageGasStationProductGroupedDashboard2 } from '../../../dashboards/gas_station_grouped/stand_ins/stock_coverage_gas_station_product_grouped_dashboard2';
import { PaymentImage } from './payment_image';
import {
  amountChartRows,
  fuelLiters,
  litersChartRows,
  litersText,
  moneySubtotal,
  moneyText,
  otherAmount,
  paymentTiles,
  type PaymentTile,
} from './sales_gas_station_product_grouped_figures';

type Row = SalesGasStationProductGroupedModel;

const t = (key: TranslationKey) => platform.translations.t(key);

/** The current inventory of a station, opened from its card, and its saved settings' key. */
const CURRENT_INVENTORY_CONFIG_KEY = 'stock_coverage_gas_station_product_data_mart_grouped_2';

export interface SalesBodyInput {
  readonly row: Row;
  /** The page groups its stations: the row is a group, whose entries hold sums. */
  readonly grouping: boolean;
  readonly dataMart: SalesDataMart;
  readonly provider: CategoryValuePropertiesProvider;
  /** The period of the figures, which names the charts. */
  readonly period: string | undefined;
}

/** A chart of the card named for assistive technology: the card's name, the chart's and its total. */
function namedChart(input: SalesBodyInput, title: string, total: string, chart: ReactNode) {
  const { row } = input;
  const card = row.isGroup ? row.gasStationGrouped : row.gasStation;
  return (
    <ChartFigure name={chartFigureName([card, title, total, input.period])}>{chart}</ChartFigure>
  );
}

function LitersChart({ row, grouping, dataMart }: SalesBodyInput) {
  const title = t('litersSold');
  const data = new ChartData(
    dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
    new ListResult(litersChartRows(row, grouping)),
    { type: ChartType.BAR, magnitudes: dataMart.findMagnitudes(['saleStatisticsQuantity']) },
  );
  return MultiMagnitudeChart.fromData(data, dataMart, title, {
    chartTitle: title,
    isLegendVisible: false,
    dataLabelVisible: true,
    height: '100%',
  });
}

const amountsTitle = () => `${t('income')} (${t('amounts')})`;

function AmountsChart({ row, grouping, dataMart }: SalesBodyInput) {
  const [magnitude = null] = dataMart.findMagnitudes(['saleStatisticsAmount']);
  const data = new ChartMagnitudeSimpleData(
    new ListResult(amountChartRows(row, grouping)),
    magnitude,
    dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
  );
  return (
    <CircularChart
      cardKey={`${row.gasStation ?? ''}_amounts`}
      chartTitle={amountsTitle()}
      legendVisible={false}
      chartData={data}
      dataMart={dataMart}
      height="100%"
    />
  );
}

function PaymentTileView({
  tile,
  provider,
}: {
  readonly tile: PaymentTile;
  readonly provider: CategoryValuePropertiesProvider;
}) {
  return (
    <TouchTooltip title={tile.paymentType ?? '?'}>
      <Box
        data-testid="payment-tile"
        sx={{
          height: 50,
          p: '1px 20px 0 20px',
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '5px',
          boxSizing: 'border-box',
        }}
      >
        <PaymentImage paymentType={tile.paymentType} provider={provider} />
        {getSubTitleTextMainStyle(tile.amountText)}
      </Box>
    </TouchTooltip>
  );
}

function PaymentTiles({ row, grouping, provider }: SalesBodyInput) {
  return (
    <Box sx={{ display: 'flex', overflowX: 'auto', flex: 'none' }}>
      {paymentTiles(row, grouping).map((tile, index) => (
        <PaymentTileView
          key={`${tile.paymentType ?? ''}-${index}`}
          tile={tile}
          provider={provider}
        />
      ))}
    </Box>
  );
}

/** The deliveries of the station, with the station as their filter, at the deliveries' route. */
function openStationDeliveries(station: string | null, route: string): void {
  const filters = [
    new StringSimpleFilter(t('gasStationAbbrev'), 'gasStationAbbrev', station ?? undefined),
  ];
  void pushPage(
    menuPageWithFilters(AuthorizedFunctionEnum.gas_station_delivery_resume_page, filters),
    route,
  );
}

/** The current inventory of the station by product, with the station as its filter. */
function currentInventoryPage(station: string | null) {
  const filters = [new StringSimpleFilter(undefined, 'gasStationAbbrev', station ?? undefined)];
  return StockCoverageGasStationProductGroupedDashboard2.withObserver(
    new StockCoverageGasStationProductGroupedResourceBloc2(),
    filters,
    CURRENT_INVENTORY_CONFIG_KEY,
    getCurrentInventoryIcon(),
    { isGrouping: false },
  );
}

/** A station's links to its deliveries and its current inventory, as the user's grants allow. */
function StationLinks({ station }: { readonly station: string | null }) {
  const deliveries = build(AuthorizedFunctionEnum.gas_station_delivery_resume_page);
  const inventory = build(AuthorizedFunctionEnum.stock_coverage_dashboard);
  return (
    <Box
      sx={{
        p: '8px 8px 6px 8px',
        display: 'flex',
        justifyContent: 'space-between',
        flex: 'none',
      }}
    >
      <GrantedLink
        option={deliveries}
        label={t('goToDeliveries')}
        open={() => {
          if (deliveries !== null) openStationDeliveries(station, deliveries.route);
        }}
      />
      <GrantedLink
        option={inventory}
        label={t('goToCurrentInventory')}
        open={() => void pushPage(currentInventoryPage(station))}
      />
    </Box>
  );
}

/**
 * A card's body, each view under a key of its own: the litres per fuel beside the money per
 * product, the payment tiles and, on a station's card, its links.
 */
export function salesBodyViews(input: SalesBodyInput): ReactNode[] {
  const { row, grouping } = input;
  const charts = (
    <Box key="charts" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="liters-chart">
        {namedChart(
          input,
          t('litersSold'),
          litersText(fuelLiters(row, grouping)),
          <LitersChart {...input} />,
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="amounts-chart">
        {namedChart(
          input,
          amountsTitle(),
          moneyText(moneySubtotal(row, grouping), otherAmount(row, grouping)),
          <AmountsChart {...input} />,
        )}
      </Box>
    </Box>
  );
  const views = [
    charts,
    <PaymentTiles key="payments" {...input} />,
    <Box key="gap" sx={{ height: '1px', flex: 'none' }} />,
  ];
  if (input.row.isGroup) return views;
  return [
    ...views,
    cardDivider('links-divider'),
    <StationLinks key="links" station={input.row.gasStation} />,
  ];
}
