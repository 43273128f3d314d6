import type { ReactElement } from 'react';
import type { CrossTabFigures, DataMart, FilterList } from '../../bi_framework/core';
import { crossTabCellZoom } from '../cards/crosstab_card_kind';
import { multiMagnitudeCellZoom } from '../cards/multi_magnitude_card_kind';
import { CrossTabChart } from '../charts/crosstab/crosstab_chart';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { MultiMagnitudeChart } from '../charts/multi_magnitude/multi_magnitude_chart';
import type { CrossTabDataTree } from './crosstab_data_tree';
import type { MultiMagnitudeDataTree } from './multi_magnitude_data_tree';
import {
  buildCrossTabZoomModel,
  buildMultiMagnitudeZoomModel,
  type CrossTabTreeZoom,
  type MultiMagnitudeTreeZoom,
} from './tree_zoom_models';

// The charts of a tree node, drawn from their data as it is (no bloc observed). Each build makes
// a new zoom recipe, and so new blocs for its zoom.

export interface TreeChartOptions {
  /** Draw by the second category (the hierarchy page's final nodes). Default false. */
  readonly takeCategory2?: boolean;
  /** Of the chart; a grid fills its box. The chart view's own default unless given. */
  readonly height?: number | string;
}

/** The node's multi-magnitude chart (or grid), titled as its zoom. */
export function buildMagnitudeChart<R extends ComparedRow<R>>(
  data: MultiMagnitudeDataTree<R>,
  dataMart: DataMart<R>,
  filters: FilterList,
  zoom: MultiMagnitudeTreeZoom<R>,
  { takeCategory2 = false, height }: TreeChartOptions = {},
): ReactElement {
  const chartData = data.toChartData(takeCategory2);
  return MultiMagnitudeChart.fromData(chartData, dataMart, zoom.title, {
    cellZoom: multiMagnitudeCellZoom(buildMultiMagnitudeZoomModel(chartData, zoom)),
    filters,
    height,
  });
}

/** The node's cross tab (or its grid), titled as its zoom. */
export function buildCrossTabChart(
  data: CrossTabDataTree,
  dataMart: DataMart<CrossTabFigures>,
  filters: FilterList,
  zoom: CrossTabTreeZoom,
  { takeCategory2 = false, height }: TreeChartOptions = {},
): ReactElement {
  const chartData = data.toChartData(takeCategory2);
  return CrossTabChart.fromData(chartData, dataMart, zoom.title, {
    cellZoom: crossTabCellZoom(buildCrossTabZoomModel(chartData, zoom)),
    filters,
    height,
  });
}
