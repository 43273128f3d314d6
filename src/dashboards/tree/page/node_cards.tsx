import { useMemo } from 'react';
import type { BlocStream, CrossTabFigures } from '../../../bi_framework/core';
import type { CrossTabDataTree } from '../crosstab_data_tree';
import type { MultiMagnitudeDataTree } from '../multi_magnitude_data_tree';
import { TreeNodeCard, type NodeCardView } from '../tree_node_card';
import { crossTabNodeKind, multiMagnitudeNodeKind } from '../tree_node_card_kinds';
import type { CrossTabTreeZoom, MultiMagnitudeTreeZoom } from '../tree_zoom_models';
import type { TreeFigures, TreeNodeChartsArea } from './category_tree_area';

/** The zoom of a node chart: new blocs of each kind of the area, made for it. */
const chartZoom = <R extends TreeFigures<R>>({
  icon,
  title,
  factories,
}: TreeNodeChartsArea<R>): MultiMagnitudeTreeZoom<R> => ({
  icon: icon(),
  title: title(),
  chartBlocFactory: factories.chartBloc,
  resourceBlocFactory: () => factories.categoryResource({ withPreviousData: true }),
  dimensionBlocFactory: factories.dimension,
  magnitudeBlocFactory: factories.magnitude,
});

/** The zoom of a node cross tab: new blocs of each kind of the area, made for it. */
const crossTabZoom = <R extends TreeFigures<R>>({
  icon,
  title,
  factories,
}: TreeNodeChartsArea<R>): CrossTabTreeZoom => ({
  icon: icon(),
  title: title(),
  chartBlocFactory: factories.crossTabBloc,
  firstDimensionBlocFactory: factories.crossTabDimension,
  secondDimensionBlocFactory: factories.crossTabDimension,
  resourceBlocFactory: factories.crossTabResource,
  magnitudeBlocFactory: factories.crossTabMagnitude,
});

export interface NodeChartCardProps<R extends TreeFigures<R>> extends NodeCardView<R> {
  readonly area: TreeNodeChartsArea<R>;
  readonly stream: BlocStream<MultiMagnitudeDataTree<R> | null>;
}

/** The node's figures by the level below, with their magnitudes and comparison. */
export function NodeChartCard<R extends TreeFigures<R>>(props: NodeChartCardProps<R>) {
  const { area } = props;
  const kind = useMemo(() => multiMagnitudeNodeKind<R>(), []);
  const zoom = useMemo(() => () => chartZoom(area), [area]);
  return <TreeNodeCard {...props} kind={kind} zoom={zoom} />;
}

export interface NodeCrossTabCardProps<
  R extends TreeFigures<R>,
> extends NodeCardView<CrossTabFigures> {
  readonly area: TreeNodeChartsArea<R>;
  readonly stream: BlocStream<CrossTabDataTree | null>;
}

/** The node's figures by the level below over the cross category (by default, the days). */
export function NodeCrossTabCard<R extends TreeFigures<R>>(props: NodeCrossTabCardProps<R>) {
  const { area } = props;
  const zoom = useMemo(() => () => crossTabZoom(area), [area]);
  return <TreeNodeCard {...props} kind={crossTabNodeKind} zoom={zoom} />;
}
