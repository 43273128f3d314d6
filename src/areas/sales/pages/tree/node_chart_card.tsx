import { useMemo, type ReactNode } from 'react';
import type { BlocStream, DataMart, FilterList } from '../../../../bi_framework/core';
import { MultiMagnitudeTitle2 } from '../../../../bi_framework/view';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import { SalesMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { LMXTreeUtils } from '../../../../dashboards/tree/lmx_tree_utils';
import type { MultiMagnitudeDataTree } from '../../../../dashboards/tree/multi_magnitude_data_tree';
import type { MultiMagnitudeTreeZoom } from '../../../../dashboards/tree/tree_zoom_models';
import { NodeCard } from './node_card';

type Data = MultiMagnitudeDataTree<SalesCategoryFigures>;

/** The chart fills its card. */
const FILL = { height: '100%' };

/** The zoom of a node chart: new sales blocs of each kind, made for it. */
const chartZoom = (): MultiMagnitudeTreeZoom<SalesCategoryFigures> => ({
  icon: Utils.getSalesTreeIcon(),
  title: platform.translations.t('sales'),
  chartBlocFactory: () => new SalesTreeMultiMagnitudeChartBloc(),
  resourceBlocFactory: () => new SalesCategoryResourceBloc({ withPreviousData: true }),
  dimensionBlocFactory: () => new SalesDimensionBloc(),
  magnitudeBlocFactory: () => new SalesMagnitudeBloc(),
});

export interface NodeChartCardProps {
  readonly stream: BlocStream<Data | null>;
  readonly dataMart: DataMart<SalesCategoryFigures>;
  readonly filters: FilterList;
  /** The title line shows the filters as a tooltip. */
  readonly withFiltersTooltip: boolean;
}

type Parts = Omit<NodeChartCardProps, 'stream'>;

function header(data: Data, parts: Parts, expandPage?: ReactNode) {
  if (data.category === null) return null;
  return (
    <MultiMagnitudeTitle2
      category={data.category}
      dataMart={parts.dataMart}
      collection={data.results}
      magnitudes={data.magnitudes ?? []}
      filters={parts.filters}
      showToolTipFilters={parts.withFiltersTooltip}
      expandDestinyWidget={expandPage}
    />
  );
}

/** The chart, made once for each data: every making brings new blocs for its zoom. */
function ChartBody({ data, dataMart, filters }: Parts & { readonly data: Data }) {
  return useMemo(
    () => LMXTreeUtils.buildMagnitudeChart(data, dataMart, filters, chartZoom(), FILL),
    [data, dataMart, filters],
  );
}

/** The node's figures by the level below, with their magnitudes and comparison. */
export function NodeChartCard({ stream, ...parts }: NodeChartCardProps) {
  return (
    <NodeCard
      stream={stream}
      filters={parts.filters}
      header={(data, expandPage) => header(data, parts, expandPage)}
      body={(data) => <ChartBody data={data} {...parts} />}
    />
  );
}
