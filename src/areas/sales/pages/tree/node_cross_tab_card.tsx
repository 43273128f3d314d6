/*
 * Draws a node's cross tab by giving the shared tree card the cross-tab kind and a sales zoom.
 * Data arrives through the caller's stream and passes on unchanged, while the zoom's factories
 * build blocs of their own when called. The component keeps no state.
 */
import type { BlocStream, CrossTabFigures } from '../../../../bi_framework/core';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import { SalesDimensionForCrossTabBloc } from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import type { CrossTabDataTree } from '../../../../dashboards/tree/crosstab_data_tree';
import { TreeNodeCard, type NodeCardView } from '../../../../dashboards/tree/tree_node_card';
import { crossTabNodeKind } from '../../../../dashboards/tree/tree_node_card_kinds';
import type { CrossTabTreeZoom } from '../../../../dashboards/tree/tree_zoom_models';

/** The zoom of a node cross tab: new sales blocs of each kind, made for it. */
const crossTabZoom = (): CrossTabTreeZoom => ({
  icon: Utils.getSalesTreeIcon(),
  title: platform.translations.t('sales'),
  chartBlocFactory: () => new SalesTreeCrossTabChartBloc(),
  // Both axes use the same bloc class but have a factory each, so the choice made for one
  // dimension is held apart from the other's.
  firstDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
  secondDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
  resourceBlocFactory: () => new SalesCrossTabResourceBloc(),
  magnitudeBlocFactory: () => new SalesCrossTabMagnitudeBloc(),
});

/**
 * The view is typed by the cross-tab figures, not by the sales rows that the node chart uses.
 */
export interface NodeCrossTabCardProps extends NodeCardView<CrossTabFigures> {
  readonly stream: BlocStream<CrossTabDataTree | null>;
}

/** The node's sales by the level below over the cross category (by default, the days). */
export function NodeCrossTabCard(props: NodeCrossTabCardProps) {
  // The kind and zoom follow the spread, so props cannot replace them.
  return <TreeNodeCard {...props} kind={crossTabNodeKind} zoom={crossTabZoom} />;
}
