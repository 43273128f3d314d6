import { MultiMagnitudeChart } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { platform } from '../../../../platform';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { openStockCoverageDashboardAt } from './stock_coverage_home_point';

export interface StockCoverageMultiMagnitudeMainChartProps {
  readonly data: ChartDataPlusModel<StockCoverageCategoryFigures>;
  /** Of the chart; default the chart's own. */
  readonly height?: number | string;
}

/**
 * The home dashboards' stock tile: the stock by the tile's category, labelled, without legend;
 * a tapped point opens the stock-coverage dashboard restricted to its value.
 */
export function StockCoverageMultiMagnitudeMainChart({
  data,
  height,
}: StockCoverageMultiMagnitudeMainChartProps) {
  return MultiMagnitudeChart.fromData(
    data.chartData,
    data.dataMart,
    platform.translations.t('currentInventory'),
    {
      filters: data.filters,
      isLegendVisible: false,
      dataLabelVisible: true,
      onRowTapped: openStockCoverageDashboardAt,
      ...(height === undefined ? {} : { height }),
    },
  );
}
