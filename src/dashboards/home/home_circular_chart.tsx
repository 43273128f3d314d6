import type { BlocStream, CategoryRow } from '../../bi_framework/core';
import type { CrossAxisCountMap } from '../../bi_layout';
import { CircularChart } from '../charts/circular/circular_chart';
import type { ChartMagnitudeSimpleData } from '../charts/model/chart_magnitude_simple_data';
import type { ChartMagnitudeSimpleDataPlusModel } from './chart_plus_model';

export interface HomeCircularChartProps<R extends CategoryRow> {
  readonly data: ChartMagnitudeSimpleDataPlusModel<R>;
  /** The layout's cells per card key; without it the chart spans one cell. */
  readonly cellCounts?: BlocStream<CrossAxisCountMap>;
  readonly cardKey: string;
}

/**
 * A home card's doughnut of its drawing, untitled, with its legend when the card has room for
 * one; an area may first choose which slices it shows.
 */
export function HomeCircularChart<R extends CategoryRow>({
  data,
  cellCounts,
  cardKey,
  slices = (chartData) => chartData,
}: HomeCircularChartProps<R> & {
  readonly slices?: (chartData: ChartMagnitudeSimpleData<R>) => ChartMagnitudeSimpleData<R>;
}) {
  return (
    <CircularChart
      cardKey={cardKey}
      chartData={slices(data.chartData)}
      dataMart={data.dataMart}
      legendVisible
      cellCounts={cellCounts}
    />
  );
}
