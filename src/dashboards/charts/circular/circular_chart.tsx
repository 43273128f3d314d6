import { useMemo } from 'react';
import {
  errorText,
  type BlocStream,
  type CategoryRow,
  type DataMart,
} from '../../../bi_framework/core';
import {
  CoolAlertType,
  devCoolAlertSmall,
  Observer,
  useScreenSize,
} from '../../../bi_framework/view';
import type { CrossAxisCountMap } from '../../../bi_layout';
import type { ChartMagnitudeSimpleData } from '../model/chart_magnitude_simple_data';
import { EChartView } from '../echart_view';
import { circularChartOption, withLabelsBySize } from './circular_chart_option';

/** What a drawing gives: the option (none without rows), or why it could not be drawn. */
type Drawn =
  { readonly option: ReturnType<typeof withLabelsBySize> | null } | { readonly error: string };

export interface CircularChartProps<R extends CategoryRow> {
  /** The card's name, and its key in the cell-count map. */
  readonly cardKey: string;
  readonly chartTitle?: string | null;
  /** The legend's visibility when there is room for one. */
  readonly legendVisible: boolean;
  readonly chartData: ChartMagnitudeSimpleData<R> | null;
  readonly dataMart: DataMart<R>;
  /** The layout's cells per card key; without it the card spans one cell. */
  readonly cellCounts?: BlocStream<CrossAxisCountMap>;
  readonly height?: number | string;
}

/**
 * A doughnut of one magnitude by category. With a cell-count stream it waits for the layout's
 * first map; a card missing from the map spans one cell.
 */
export function CircularChart<R extends CategoryRow>(props: CircularChartProps<R>) {
  const { cellCounts, cardKey } = props;
  if (cellCounts === undefined) return <Doughnut {...props} cellCount={1} />;
  return (
    <Observer
      stream={cellCounts}
      onSuccess={(counts) => <Doughnut {...props} cellCount={counts.get(cardKey) ?? 1} />}
    />
  );
}

function Doughnut<R extends CategoryRow>(props: CircularChartProps<R> & { cellCount: number }) {
  const screenWidth = useScreenSize().width;
  const { chartData, dataMart, chartTitle, legendVisible, cellCount } = props;
  const drawn = useMemo((): Drawn => {
    if (chartData === null) return { option: null };
    try {
      const drawing = { chartData, dataMart, chartTitle, legendVisible, screenWidth, cellCount };
      const option = circularChartOption(drawing);
      return { option: option === null ? null : withLabelsBySize(option) };
    } catch (error) {
      // A value without a configured colour: the card tells so in place of the chart.
      return { error: errorText(error) };
    }
  }, [chartData, dataMart, chartTitle, legendVisible, screenWidth, cellCount]);
  if ('error' in drawn) return devCoolAlertSmall(drawn.error, CoolAlertType.error);
  const { option } = drawn;
  if (option === null) return devCoolAlertSmall('Sin Datos', CoolAlertType.info);
  return (
    <EChartView option={option} height={props.height ?? 300} testId={`circular-${props.cardKey}`} />
  );
}
