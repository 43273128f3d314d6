/*
 * Builds the body of one card of the sales by gas station: two charts side by side, a strip of
 * payment tiles and, for a single station, links to other pages. `salesBodyViews` is the entry
 * point and hands the same input to the charts and the tiles, which take the fields they need. The
 * numbers come from the figures module, asked with the same `row` and `grouping` for a chart's
 * rows and for the total in its name, so both must be passed alike everywhere. The views keep no
 * state of their own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  ChartType,
  DashboardEnum,
  UtilBlocFlagEnumZoom,
  chartFigureName,
  ListResult,
  type CategoryValuePropertiesProvider,
} from '../../../bi_framework/core';
import { ChartFigure, getSubTitleTextMainStyle, TouchTooltip } from '../../../bi_framework/view';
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
import {
  deliveriesLink,
  groupedPageLink,
  StationLinks,
  stationFilters,
} from '../../../dashboards/gas_station_grouped/station_links';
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

/**
 * Looks the text up at each call, so nothing is translated while the module loads.
 */
const t = (key: TranslationKey) => platform.translations.t(key);

/**
 * What the views of one card share. `grouping` tells how to read the row's entries, while
 * `row.isGroup` decides the card's name and whether it has links; the two are asked separately.
 */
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
  // A group's row is named by its group and a station's row by its station; the name tells apart
  // charts that otherwise have the same title on every card.
  const card = row.isGroup ? row.gasStationGrouped : row.gasStation;
  return (
    <ChartFigure name={chartFigureName([card, title, total, input.period])}>{chart}</ChartFigure>
  );
}

/**
 * One bar per row from `litersChartRows`, by generic product and with the quantity as the only
 * magnitude. The legend is off, so the data labels and the axis have to carry the reading.
 */
function LitersChart({ row, grouping, dataMart }: SalesBodyInput) {
  const title = t('litersSold');
  // A category lookup that finds nothing gives undefined, which is passed on as null.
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

/**
 * A function and not a constant, for the translations are read at the call; the chart and its
 * accessible name both use it, so the two titles cannot drift apart.
 */
const amountsTitle = () => `${t('income')} (${t('amounts')})`;

function AmountsChart({ row, grouping, dataMart }: SalesBodyInput) {
  // The default applies when the lookup returns an empty list: the first element is then undefined
  // and becomes null.
  const [magnitude = null] = dataMart.findMagnitudes(['saleStatisticsAmount']);
  const data = new ChartMagnitudeSimpleData(
    new ListResult(amountChartRows(row, grouping)),
    magnitude,
    dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
  );
  // The height of 100% fills the box that `salesBodyViews` lays out, so the chart depends on that
  // parent having a height.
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
  // The tile shows only a picture and an amount, so the tooltip gives the payment type's name. A
  // null type reads '?', the same text that `PaymentImage` gives to assistive technology.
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
  // The strip scrolls sideways when the tiles do not fit, and each tile refuses to shrink. The
  // index is part of the key because the type alone may be null or repeated, and React needs
  // distinct keys among siblings.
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

/** A station's links to its deliveries and its current inventory, as the user's grants allow. */
function SalesStationLinks({ station }: { readonly station: string | null }) {
  // Opens the stock coverage page ungrouped and filtered to this station. The handler suffix and
  // the flag belong to this way of opening it, so another link to the same page should bring its
  // own.
  const inventory = groupedPageLink(
    AuthorizedFunctionEnum.stock_coverage_dashboard,
    t('goToCurrentInventory'),
    DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED_2,
    {
      flag: UtilBlocFlagEnumZoom.SALES_GAS_STATION_GROUPED_STOCK_COVERAGE_GAS_STATION_2_GROUPED_ZOOM,
      handlerSuffix: '__go_to_current_inventory2',
      isGrouping: false,
      filters: stationFilters(station),
      icon: getCurrentInventoryIcon(),
    },
  );
  return <StationLinks left={deliveriesLink(station)} right={inventory} />;
}

/**
 * A card's body, each view under a key of its own: the litres per fuel beside the money per
 * product, the payment tiles and, on a station's card, its links.
 */
export function salesBodyViews(input: SalesBodyInput): ReactNode[] {
  const { row, grouping } = input;
  // The charts take the height that the tiles and links leave over. The zero minimums matter: a
  // flex item does not by default shrink below its content, so without them a chart could push the
  // other views out of the card or squeeze its neighbour.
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
  // The order of the array is the order on the card, from top to bottom. The tiles and the gap do
  // not flex, so only the charts absorb a change in the card's height.
  const views = [
    charts,
    <PaymentTiles key="payments" {...input} />,
    <Box key="gap" sx={{ height: '1px', flex: 'none' }} />,
  ];
  // A group has no single station to filter by, so its card ends here, without divider or links.
  if (input.row.isGroup) return views;
  return [
    ...views,
    cardDivider('links-divider'),
    <SalesStationLinks key="links" station={input.row.gasStation} />,
  ];
}
