import { useMemo } from 'react';
import { BlocRepository, CurrentSession, FUtilBloc } from '../../../bi_framework/core';
import { FUtils, pushPage, useBloc } from '../../../bi_framework/view';
import {
  DashboardComponent,
  StaggedDashboardPage,
  StaggedOrderBloc,
  type StaggedDashboardActionParamsModel,
} from '../../../bi_layout';
import { platform } from '../../../platform';
import { AppMenuDrawer } from '../../menu/app_menu_drawer';
import {
  chartsPageRequestOf,
  type NodeChartsPageArgs,
  type NodeChartsRequest,
} from './node_charts_request';
import type { CategoryTreeArea, TreeFigures, TreeNodeChartsArea } from './category_tree_area';
import { NodeChartCard, NodeCrossTabCard } from './node_cards';
import { NodeCharts, type NodeChartsModel } from './node_charts';
import type { NodeCardsShown } from './node_cards_shown';

export interface TreeCategoryChartsPageProps<R extends TreeFigures<R>> {
  readonly area: TreeNodeChartsArea<R>;
  readonly nodeCharts: NodeCharts<R>;
  /** The node's charts, as asked for when the page was opened. */
  readonly model: NodeChartsModel<R>;
  readonly orderBloc: StaggedOrderBloc;
}

function chartsComponents<R extends TreeFigures<R>>(props: TreeCategoryChartsPageProps<R>) {
  const { area, nodeCharts, model } = props;
  const { filters, chart, crossTab } = model;
  const components: DashboardComponent[] = [];
  if (chart !== null) {
    const card = (
      <NodeChartCard
        area={area}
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
        area={area}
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
 * The charts of one node of an area's tree on a page of their own, titled by the node's filters:
 * its figures by the chosen level and, when shown, their evolution.
 */
export function TreeCategoryChartsPage<R extends TreeFigures<R>>(
  props: TreeCategoryChartsPageProps<R>,
) {
  const { area, model, orderBloc } = props;
  const widthStream = useBloc(FUtilBloc).outSizeScreenWidth;
  const components = useMemo(() => chartsComponents(props), [props]);
  return (
    <StaggedDashboardPage
      components={components}
      orderStream={orderBloc.outOrderKeys}
      widthStream={widthStream}
      crossAxisCountMapSink={orderBloc.inCrossAxisCountMap}
      title={FUtils.getAppBarTitle(model.filters, area.icon(), area.title())}
      buildActions={({ scaffoldKey }) => [FUtils.buildMenuDrawer(scaffoldKey)]}
      buildEndDrawer={drawer}
    />
  );
}

/**
 * Opens a node's charts over requests of their own, which follow the registered node chart
 * blocs until the page is closed.
 */
export function openTreeCategoryChartsPage<R extends TreeFigures<R>>(
  area: CategoryTreeArea<R>,
  args: NodeChartsPageArgs,
): Promise<void> {
  return openNodeChartsPage(area, chartsPageRequestOf(args), args.shown);
}

/** Opens the node cards shown of a request on a page of their own, until it is closed. */
export async function openNodeChartsPage<R extends TreeFigures<R>>(
  area: TreeNodeChartsArea<R>,
  request: NodeChartsRequest,
  shown: NodeCardsShown,
): Promise<void> {
  const repository = BlocRepository.instance;
  const nodeCharts = new NodeCharts(
    area.factories,
    repository.fetch(area.blocs.chart),
    repository.fetch(area.blocs.crossTab),
  );
  const model = nodeCharts.show(request, shown);
  const orderBloc = new StaggedOrderBloc().init([]);
  await pushPage(
    <TreeCategoryChartsPage
      area={area}
      nodeCharts={nodeCharts}
      model={model}
      orderBloc={orderBloc}
    />,
  );
  nodeCharts.end();
}
