import { tr, type AnyCategoryConfig, type CategoryRow } from '../../../../bi_framework/core';
import { pushPage } from '../../../../bi_framework/view';
import { TransactionDashboardEnum } from '../../../../dashboards/buttons/transaction_dashboard_pages';
import type { ComparedRow } from '../../../../dashboards/charts/multi_magnitude/compared_figures';
import { MultiMagnitudeChart } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import { multiMagnitudeCellZoom } from '../../../../dashboards/cards/multi_magnitude_card_kind';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import type { TranslationKey } from '../../../../platform';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import { transactionDashboardPages } from '../../transaction_dashboard_loaders';
import { tappedPointFilters } from './transaction_point_filters';

export interface TransactionMainChartProps<R extends ComparedRow<R>> {
  readonly data: ChartDataPlusModel<R>;
  /** The zoom of the grid's cells, over the area's blocs. */
  readonly zoomModel: MultiMagnitudeZoomModel<R>;
}

interface MainChartConfig {
  readonly titleKey: TranslationKey;
  readonly dashboard: TransactionDashboardEnum;
}

/** Opens the area's dashboard with the tapped value as its one filter; a date opens nothing. */
function openTapped<R extends CategoryRow>(
  data: ChartDataPlusModel<R>,
  dashboard: TransactionDashboardEnum,
) {
  return (row: R, category: AnyCategoryConfig<R>) => {
    const filters = tappedPointFilters(row, category, data.dataMart);
    if (filters !== null) void pushPage(transactionDashboardPages[dashboard](filters));
  };
}

/** A home transactions chart of the drawing at hand: no legend, with data labels. */
function TransactionMainChart<R extends ComparedRow<R>>({
  data,
  zoomModel,
  config,
}: TransactionMainChartProps<R> & { readonly config: MainChartConfig }) {
  return MultiMagnitudeChart.fromData(data.chartData, data.dataMart, tr(config.titleKey), {
    filters: data.filters,
    isLegendVisible: false,
    dataLabelVisible: true,
    cellZoom: multiMagnitudeCellZoom(zoomModel),
    onRowTapped: openTapped(data, config.dashboard),
    height: '100%',
  });
}

const FLOW: MainChartConfig = {
  titleKey: 'transactionByHour',
  dashboard: TransactionDashboardEnum.FLOW,
};
const RANGE: MainChartConfig = {
  titleKey: 'transactionByVolume',
  dashboard: TransactionDashboardEnum.RANGE,
};

/** The home transactions by hour; a tapped value opens the transactions-by-hour dashboard. */
export function TransactionFlowMultiMagnitudeMainChart(
  props: TransactionMainChartProps<TransactionFlowCategoryFigures>,
) {
  return <TransactionMainChart {...props} config={FLOW} />;
}

/** The home transactions by volume; a tapped value opens the transactions-by-volume dashboard. */
export function TransactionRangeMultiMagnitudeMainChart(
  props: TransactionMainChartProps<TransactionRangeCategoryFigures>,
) {
  return <TransactionMainChart {...props} config={RANGE} />;
}
