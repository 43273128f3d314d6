import { useMemo, type ComponentType } from 'react';
import type { BlocStream } from '../../bi_framework/core';
import { ChartStateView } from './chart_state_view';
import type { DrawnPair } from './drawn_chart';

interface ChartBlocs<C, S> {
  readonly chartBloc: C & { readonly dataMart: unknown };
  readonly resourceBloc: S;
}

export type DrawnChartViewProps<C, S, D, P extends ChartBlocs<C, S>> = P & {
  /** The chart data with the filters asked, made once for the blocs. */
  readonly pairs: (chartBloc: C, resourceBloc: S) => BlocStream<DrawnPair<D> | null>;
  readonly hasRows: (data: D) => boolean;
  /** The drawing of one answer with rows. */
  readonly Drawing: ComponentType<
    P & DrawnPair<D> & { readonly dataMart: P['chartBloc']['dataMart'] }
  >;
};

/** A card's chart of any kind, following its chart bloc and its resource bloc. */
export function DrawnChartView<C, S, D, P extends ChartBlocs<C, S>>(
  props: DrawnChartViewProps<C, S, D, P>,
) {
  const { pairs, hasRows, Drawing, ...rest } = props;
  // What is left is the chart's own props, which its drawing takes.
  const chartProps = rest as unknown as P;
  const { chartBloc, resourceBloc } = chartProps;
  const stream = useMemo(() => pairs(chartBloc, resourceBloc), [pairs, chartBloc, resourceBloc]);
  return (
    <ChartStateView stream={stream} isEmpty={(pair) => !hasRows(pair.data)}>
      {(pair) => <Drawing {...chartProps} {...pair} dataMart={chartBloc.dataMart} />}
    </ChartStateView>
  );
}
