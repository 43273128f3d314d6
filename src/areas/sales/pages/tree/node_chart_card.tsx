/*
 * Draws a node's multi-magnitude chart by giving the shared tree card the sales row type, a node
 * kind and a zoom. The caller's props, the data stream among them, pass straight through, and the
 * component keeps no state of its own. The zoom is a recipe: its factories build blocs when they
 * are called.
 */
import type { BlocStream } from '../../../../bi_framework/core';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import { SalesMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import type { MultiMagnitudeDataTree } from '../../../../dashboards/tree/multi_magnitude_data_tree';
import { TreeNodeCard, type NodeCardView } from '../../../../dashboards/tree/tree_node_card';
import { multiMagnitudeNodeKind } from '../../../../dashboards/tree/tree_node_card_kinds';
import type { MultiMagnitudeTreeZoom } from '../../../../dashboards/tree/tree_zoom_models';

type Row = SalesCategoryFigures;

/**
 * Built once as the module loads, so each render hands the card the same kind object.
 */
const KIND = multiMagnitudeNodeKind<Row>();

/** The zoom of a node chart: new sales blocs of each kind, made for it. */
const chartZoom = (): MultiMagnitudeTreeZoom<Row> => ({
  icon: Utils.getSalesTreeIcon(),
  title: platform.translations.t('sales'),
  chartBlocFactory: () => new SalesTreeMultiMagnitudeChartBloc(),
  // The figures are requested through a bloc made with previous data switched on, an option the
  // other factories here do not take.
  resourceBlocFactory: () => new SalesCategoryResourceBloc({ withPreviousData: true }),
  dimensionBlocFactory: () => new SalesDimensionBloc(),
  magnitudeBlocFactory: () => new SalesMagnitudeBloc(),
});

export interface NodeChartCardProps extends NodeCardView<Row> {
  readonly stream: BlocStream<MultiMagnitudeDataTree<Row> | null>;
}

/** The node's sales by the level below, with their magnitudes and comparison. */
export function NodeChartCard(props: NodeChartCardProps) {
  // The spread comes first, so the kind and zoom set here win over props of the same name.
  return <TreeNodeCard {...props} kind={KIND} zoom={chartZoom} />;
}
