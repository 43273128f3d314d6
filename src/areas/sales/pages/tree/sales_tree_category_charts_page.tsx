/*
 * Shows the charts of one tree node as a dashboard of at most two cards on a pushed page. The
 * opening function builds the node charts over the two registered chart blocs, asks them for the
 * node's model and hands both to the page. The page turns the streams of the model that are not
 * null into keyed components for the layout. The node charts must outlive the page, so they are
 * ended only after the awaited push.
 */
import { useMemo } from 'react';
import { BlocRepository, CurrentSession, FUtilBloc } from '../../../../bi_framework/core';
import { FUtils, pushPage, useBloc } from '../../../../bi_framework/view';
import {
  DashboardComponent,
  StaggedDashboardPage,
  StaggedOrderBloc,
  type StaggedDashboardActionParamsModel,
} from '../../../../bi_layout';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { AppMenuDrawer } from '../../../../dashboards/menu/app_menu_drawer';
import { chartsPageRequestOf, type NodeChartsPageArgs } from './node_charts_request';
import { NodeChartCard } from './node_chart_card';
import { NodeCrossTabCard } from './node_cross_tab_card';
import { SalesTreeNodeCharts, type NodeChartsModel } from './sales_tree_node_charts';

/**
 * The model has to come from the same node charts, because each card pairs a stream of the model
 * with a data mart of that object.
 */
export interface SalesTreeCategoryChartsPageProps {
  readonly nodeCharts: SalesTreeNodeCharts;
  /** The node's charts, as asked for when the page was opened. */
  readonly model: NodeChartsModel;
  /**
   * Feeds the layout its order of keys and takes back its map of cross axis counts.
   */
  readonly orderBloc: StaggedOrderBloc;
}

/**
 * A null stream leaves its card out, so a model with only a chart gives a map of one entry and a
 * model with neither gives an empty map. The map keeps the order of insertion: the node chart
 * comes before the cross tab.
 */
function chartsComponents({ nodeCharts, model }: SalesTreeCategoryChartsPageProps) {
  const { filters, chart, crossTab } = model;
  const components: DashboardComponent[] = [];
  if (chart !== null) {
    const card = (
      <NodeChartCard
        stream={chart}
        dataMart={nodeCharts.chartDataMart}
        filters={filters}
        withFiltersTooltip={false}
      />
    );
    components.push(DashboardComponent.customizeCard2(card, platform.translations.t('dimensions')));
  }
  if (crossTab !== null) {
    const card = (
      <NodeCrossTabCard
        stream={crossTab}
        dataMart={nodeCharts.crossTabDataMart}
        filters={filters}
        withFiltersTooltip={false}
      />
    );
    components.push(DashboardComponent.customizeCard2(card, platform.translations.t('evolution')));
  }
  return new Map(components.map((component) => [component.key, component]));
}

function drawer({ scaffoldKey }: StaggedDashboardActionParamsModel) {
  return <AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />;
}

/**
 * The charts of one node of the sales tree on a page of their own, titled by the node's filters:
 * its figures by the chosen level and, when shown, their evolution.
 */
export function SalesTreeCategoryChartsPage(props: SalesTreeCategoryChartsPageProps) {
  const { model, orderBloc } = props;
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  // A render caused by this component's own hooks keeps the same props object and so reuses the
  // cards; a render from the parent brings a new object and builds them again.
  const components = useMemo(() => chartsComponents(props), [props]);
  return (
    <StaggedDashboardPage
      components={components}
      orderStream={orderBloc.outOrderKeys}
      widthStream={widthStream}
      crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
      title={FUtils.getAppBarTitle(
        model.filters,
        Utils.getSalesTreeIcon(),
        platform.translations.t('sales'),
      )}
      buildActions={({ scaffoldKey }) => [FUtils.buildMenuDrawer(scaffoldKey)]}
      buildEndDrawer={drawer}
    />
  );
}

/**
 * Opens a node's charts over requests of their own, which follow the registered node chart
 * blocs until the page is closed.
 */
export async function openSalesTreeCategoryChartsPage(args: NodeChartsPageArgs): Promise<void> {
  const repository = BlocRepository.instance;
  const nodeCharts = new SalesTreeNodeCharts(
    repository.fetch(SalesTreeMultiMagnitudeChartBloc),
    repository.fetch(SalesTreeCrossTabChartBloc),
  );
  const model = nodeCharts.show(chartsPageRequestOf(args), args.shown);
  // Starts with an empty list of order keys.
  const orderBloc = new StaggedOrderBloc().init([]);
  await pushPage(
    <SalesTreeCategoryChartsPage nodeCharts={nodeCharts} model={model} orderBloc={orderBloc} />,
  );
  // Runs once the push has settled; ending earlier would stop the requests while the cards still
  // show them.
  nodeCharts.end();
}
