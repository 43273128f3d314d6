/*
 * Defines what the two kinds of node card draw: a title line and a chart, both made from the
 * node's data. TreeNodeCard calls them with the data at hand and its own props as the view; it
 * passes the expanding control for the title on the card, but not for the title on the page opened
 * from it. The kinds hold no state, and each chart is wrapped in a figure named from the same data
 * and filters that it draws.
 */
import type { CrossTabFigures } from '../../bi_framework/core';
import { ChartFigure, CrossTabTitle2, MultiMagnitudeTitle2 } from '../../bi_framework/view';
import { crossTabChartName, multiMagnitudeChartName } from '../cards/card_figure_name';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import type { CrossTabDataTree } from './crosstab_data_tree';
import type { MultiMagnitudeDataTree } from './multi_magnitude_data_tree';
import type { NodeCardKind } from './tree_node_card';
import { buildCrossTabChart, buildMagnitudeChart } from './tree_node_charts';
import type { CrossTabTreeZoom, MultiMagnitudeTreeZoom } from './tree_zoom_models';

/** A node chart fills its card. */
const FILL = { height: '100%' };

/** The node's figures by the level below, with their magnitudes and comparison. */
export function multiMagnitudeNodeKind<R extends ComparedRow<R>>(): NodeCardKind<
  MultiMagnitudeDataTree<R>,
  R,
  MultiMagnitudeTreeZoom<R>
> {
  // Each call gives a new object, and NodeChart remembers its chart by the identity of the kind. A
  // caller must keep one kind across renders, or the chart and its zoom are made anew each time.
  return {
    titleLine: (data, view, expandDestinyWidget) =>
      data.category === null ? null : (
        <MultiMagnitudeTitle2
          category={data.category}
          dataMart={view.dataMart}
          collection={data.results}
          magnitudes={data.magnitudes ?? []}
          filters={view.filters}
          showToolTipFilters={view.withFiltersTooltip}
          expandDestinyWidget={expandDestinyWidget}
        />
      ),
    // Unlike the title line, the chart is drawn even when the category is null.
    chart: (data, view, zoom) => (
      <ChartFigure
        name={multiMagnitudeChartName({
          category: data.category,
          collection: data.results,
          magnitudes: data.magnitudes,
          filters: view.filters,
          chartType: data.chartType,
        })}
      >
        {buildMagnitudeChart(data, view.dataMart, view.filters, zoom, FILL)}
      </ChartFigure>
    ),
  };
}

/** The node's figures by the level below over the cross category (by default, the days). */
export const crossTabNodeKind: NodeCardKind<CrossTabDataTree, CrossTabFigures, CrossTabTreeZoom> = {
  // The title names both categories, so either one being null leaves the line out; null magnitudes
  // only become an empty list.
  titleLine: ({ category, crossCategory, results, magnitudes }, view, expandDestinyWidget) =>
    category === null || crossCategory === null ? null : (
      <CrossTabTitle2
        crossCategory={crossCategory}
        category={category}
        dataMart={view.dataMart}
        collection={results}
        magnitudes={magnitudes ?? []}
        filters={view.filters}
        showToolTipFilters={view.withFiltersTooltip}
        expandDestinyWidget={expandDestinyWidget}
      />
    ),
  chart: (data, view, zoom) => (
    <ChartFigure
      name={crossTabChartName({
        category: data.crossCategory,
        collection: data.results,
        magnitudes: data.magnitudes,
        filters: view.filters,
        chartType: data.chartType,
      })}
    >
      {buildCrossTabChart(data, view.dataMart, view.filters, zoom, FILL)}
    </ChartFigure>
  ),
};
