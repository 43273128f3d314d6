import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BlocStream } from '../../../bi_framework/core';
import { Observer } from '../../../bi_framework/view';
import { DashboardCard } from '../../../bi_layout';
import { nodeCardError } from '../tree_node_card';
import type { TreeFigures, TreeNodeChartsArea } from './category_tree_area';
import { NodeChartCard, NodeCrossTabCard } from './node_cards';
import type { NodeCharts, NodeChartsModel } from './node_charts';

/** A card of the panel: a share of its height. */
const panelCard = (card: ReactNode) => (
  <Box sx={{ flex: 1, minHeight: 0 }}>
    <DashboardCard>{card}</DashboardCard>
  </Box>
);

export interface TreeSidePanelProps<R extends TreeFigures<R>> {
  readonly area: TreeNodeChartsArea<R>;
  readonly panel: BlocStream<NodeChartsModel<R>>;
  readonly nodeCharts: NodeCharts<R>;
}

/**
 * The charts of the selected node beside the tree, the node chart above its cross tab, each
 * with the node's filters as the tooltip of its title; empty for a node of the last level.
 */
export function TreeSidePanel<R extends TreeFigures<R>>(props: TreeSidePanelProps<R>) {
  const { area, panel, nodeCharts } = props;
  const cards = ({ filters, chart, crossTab }: NodeChartsModel<R>) => (
    <>
      {chart !== null &&
        panelCard(
          <NodeChartCard
            area={area}
            stream={chart}
            dataMart={nodeCharts.chartDataMart}
            filters={filters}
            withFiltersTooltip
          />,
        )}
      {crossTab !== null &&
        panelCard(
          <NodeCrossTabCard
            area={area}
            stream={crossTab}
            dataMart={nodeCharts.crossTabDataMart}
            filters={filters}
            withFiltersTooltip
          />,
        )}
    </>
  );
  return (
    <Box
      data-testid={`${area.testId}-charts`}
      sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Observer stream={panel} onError={nodeCardError} onSuccess={cards} />
    </Box>
  );
}
