import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BlocStream } from '../../../../bi_framework/core';
import { Observer } from '../../../../bi_framework/view';
import { DashboardCard } from '../../../../bi_layout';
import { nodeCardError } from '../../../../dashboards/tree/tree_node_card';
import { NodeChartCard } from './node_chart_card';
import { NodeCrossTabCard } from './node_cross_tab_card';
import type { NodeChartsModel, SalesTreeNodeCharts } from './sales_tree_node_charts';

/** A card of the panel: a share of its height. */
const panelCard = (card: ReactNode) => (
  <Box sx={{ flex: 1, minHeight: 0 }}>
    <DashboardCard>{card}</DashboardCard>
  </Box>
);

export interface SalesTreeSidePanelProps {
  readonly panel: BlocStream<NodeChartsModel>;
  readonly nodeCharts: SalesTreeNodeCharts;
}

/**
 * The charts of the selected node beside the tree, the node chart above its cross tab, each
 * with the node's filters as the tooltip of its title; empty for a node of the last level.
 */
export function SalesTreeSidePanel({ panel, nodeCharts }: SalesTreeSidePanelProps) {
  const cards = ({ filters, chart, crossTab }: NodeChartsModel) => (
    <>
      {chart !== null &&
        panelCard(
          <NodeChartCard
            stream={chart}
            dataMart={nodeCharts.chartDataMart}
            filters={filters}
            withFiltersTooltip
          />,
        )}
      {crossTab !== null &&
        panelCard(
          <NodeCrossTabCard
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
      data-testid="sales-tree-charts"
      sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Observer stream={panel} onError={nodeCardError} onSuccess={cards} />
    </Box>
  );
}
