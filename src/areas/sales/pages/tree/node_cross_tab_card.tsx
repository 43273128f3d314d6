import { useMemo, type ReactNode } from 'react';
import type {
  BlocStream,
  CrossTabFigures,
  DataMart,
  FilterList,
} from '../../../../bi_framework/core';
import { CrossTabTitle2 } from '../../../../bi_framework/view';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import { SalesDimensionForCrossTabBloc } from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import type { CrossTabDataTree } from '../../../../dashboards/tree/crosstab_data_tree';
import { LMXTreeUtils } from '../../../../dashboards/tree/lmx_tree_utils';
import type { CrossTabTreeZoom } from '../../../../dashboards/tree/tree_zoom_models';
import { NodeCard } from './node_card';

/** The chart fills its card. */
const FILL = { height: '100%' };

/** The zoom of a node cross tab: new sales blocs of each kind, made for it. */
const crossTabZoom = (): CrossTabTreeZoom => ({
  icon: Utils.getSalesTreeIcon(),
  title: platform.translations.t('sales'),
  chartBlocFactory: () => new SalesTreeCrossTabChartBloc(),
  firstDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
  secondDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
  resourceBlocFactory: () => new SalesCrossTabResourceBloc(),
  magnitudeBlocFactory: () => new SalesCrossTabMagnitudeBloc(),
});

export interface NodeCrossTabCardProps {
  readonly stream: BlocStream<CrossTabDataTree | null>;
  readonly dataMart: DataMart<CrossTabFigures>;
  readonly filters: FilterList;
  /** The title line shows the filters as a tooltip. */
  readonly withFiltersTooltip: boolean;
}

type Parts = Omit<NodeCrossTabCardProps, 'stream'>;

function header(data: CrossTabDataTree, parts: Parts, expandPage?: ReactNode) {
  const { category, crossCategory } = data;
  if (category === null || crossCategory === null) return null;
  return (
    <CrossTabTitle2
      crossCategory={crossCategory}
      category={category}
      dataMart={parts.dataMart}
      collection={data.results}
      magnitudes={data.magnitudes ?? []}
      filters={parts.filters}
      showToolTipFilters={parts.withFiltersTooltip}
      expandDestinyWidget={expandPage}
    />
  );
}

/** The cross tab, made once for each data: every making brings new blocs for its zoom. */
function CrossTabBody({ data, dataMart, filters }: Parts & { readonly data: CrossTabDataTree }) {
  return useMemo(
    () => LMXTreeUtils.buildCrossTabChart(data, dataMart, filters, crossTabZoom(), FILL),
    [data, dataMart, filters],
  );
}

/** The node's figures by the level below over the cross category (by default, the days). */
export function NodeCrossTabCard({ stream, ...parts }: NodeCrossTabCardProps) {
  return (
    <NodeCard
      stream={stream}
      filters={parts.filters}
      header={(data, expandPage) => header(data, parts, expandPage)}
      body={(data) => <CrossTabBody data={data} {...parts} />}
    />
  );
}
