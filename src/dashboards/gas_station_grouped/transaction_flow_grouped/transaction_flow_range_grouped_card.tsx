/*
 * Builds the widgets of one card of the transactions page from a row and the context its page
 * shares among the cards. The row is turned into a totals text and two sets of columns by the
 * figures module, each set is drawn by the same small chart component, and the shared card builder
 * puts the title around them. Whether the sums or the station's own counts are read depends on the
 * page's grouping flag, while the card's name and drill-down depend on the row being a group.
 */
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { chartFigureName } from '../../../bi_framework/core';
import { ChartFigure, getTitleTextMainStyle, TouchTooltip } from '../../../bi_framework/view';
import { CategoryPropertiesProvider } from '../../../dimensions/category_properties_provider';
import { platform } from '../../../platform';
import type { ChartData } from '../../charts/model/chart_data';
import { MultiMagnitudeChart } from '../../charts/multi_magnitude/multi_magnitude_chart';
import type {
  TransactionCountFigures,
  TransactionFlowHourChartDataMart,
  TransactionRangeChartDataMart,
} from '../../model/transaction_flow_grouped/transaction_count_chart_data_marts';
import type { TransactionFlowRangeGroupedModel } from '../../model/transaction_flow_grouped/transaction_flow_range_grouped_model';
import { GasStationGroupedDashboard } from '../gas_station_grouped_dashboard';
import type { GroupedCardsContext } from '../grouped_area';
import {
  hourChartData,
  rangeChartData,
  totalsText,
} from './transaction_flow_range_grouped_figures';

type Row = TransactionFlowRangeGroupedModel;

/** What every card of one page shares: the page's, and the two charts' data marts. */
export interface TransactionCardsContext extends GroupedCardsContext<Row> {
  /**
   * Each mart serves twice per card: to build the chart's data and to draw it, so both uses must
   * get the same one.
   */
  readonly hourDataMart: TransactionFlowHourChartDataMart;
  readonly rangeDataMart: TransactionRangeChartDataMart;
}

/** The transactions of the hours and of the ranges, on the right of the title. */
function totalsFigure(text: string): ReactNode {
  // Takes text that is already joined, such as "100 / 25"; the tooltip tells what the figures
  // count.
  return (
    <TouchTooltip title={platform.translations.t('transactionFlowTransactionsCount')}>
      <span data-testid="transactions-figure">{getTitleTextMainStyle(text)}</span>
    </TouchTooltip>
  );
}

interface CountChartProps {
  readonly data: ChartData<TransactionCountFigures>;
  /**
   * Has to be the mart that data was built with, since the category and magnitudes in data come
   * from it.
   */
  readonly dataMart: TransactionFlowHourChartDataMart | TransactionRangeChartDataMart;
  readonly title: string;
  /** The card's name, which the chart's accessible name starts with. */
  readonly card: string | null;
  /**
   * Joins the card's name and the title in the chart's accessible name.
   */
  readonly period: string | undefined;
  readonly testId: string;
}

/**
 * One of the card's two column charts, half its height, under its title in small blue-grey
 * letters at the start: no legend, labels or taps.
 */
function CountChart({ data, dataMart, title, card, period, testId }: CountChartProps) {
  // Two of these share a column with equal flex, which gives each half the height. minHeight 0
  // lets them shrink below their content; without it the charts could push past the card, as a
  // flex item does not by default.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Typography
        variant="subtitle2"
        component="p"
        sx={{ color: blueGrey[600], fontWeight: 400, px: 1 }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid={testId}>
        <ChartFigure name={chartFigureName([card, title, period])}>
          {MultiMagnitudeChart.fromData(data, dataMart, title, {
            isLegendVisible: false,
            dataLabelVisible: false,
            height: '100%',
          })}
        </ChartFigure>
      </Box>
    </Box>
  );
}

/** The card of one station or group: its title with the totals, then its two charts. */
export function transactionCardWidgets(row: Row, context: TransactionCardsContext): ReactNode[] {
  // grouping belongs to the page and row.isGroup to the row; the figures take the first, the title
  // and drill-down the second.
  const { grouping, titleBar, period, hourDataMart, rangeDataMart } = context;
  const t = platform.translations;
  // Both charts of a group carry the group's name, so their accessible names differ only by chart
  // title.
  const card = row.isGroup ? row.gasStationGrouped : row.gasStationAbrev;
  const charts = (
    <Box key="charts" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CountChart
        data={hourChartData(row, grouping, hourDataMart)}
        dataMart={hourDataMart}
        title={t.t('transactionByHour')}
        card={card}
        period={period}
        testId="hour-chart"
      />
      <CountChart
        data={rangeChartData(row, grouping, rangeDataMart)}
        dataMart={rangeDataMart}
        title={t.t('transactionByVolume')}
        card={card}
        period={period}
        testId="range-chart"
      />
    </Box>
  );
  // titleBar is spread first, so the fields below win over any it shares with them. A station gets
  // no drill-down and no station names; in a group, a member without an abbreviation still keeps
  // its place in the list as an empty text.
  return GasStationGroupedDashboard.buildGasStationCardWidgets({
    ...titleBar,
    drillDown: row.isGroup ? context.drillDown(row) : null,
    figure: totalsFigure(totalsText(row, grouping)),
    brand: row.gasStationBrand,
    stationNames: row.isGroup
      ? row.groupStations.map((member) => member.gasStationAbrev ?? '')
      : [],
    groupName: row.gasStationGrouped,
    stationName: row.gasStationAbrev,
    isGroup: row.isGroup,
    provider: new CategoryPropertiesProvider(),
    bodyViews: [charts],
  });
}
