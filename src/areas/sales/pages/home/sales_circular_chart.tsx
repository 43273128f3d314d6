import { ListResult } from '../../../../bi_framework/core';
import { ChartMagnitudeSimpleData } from '../../../../dashboards/charts/model/chart_magnitude_simple_data';
import {
  HomeCircularChart,
  type HomeCircularChartProps,
} from '../../../../dashboards/home/home_circular_chart';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { isByProduct, isFuelRow } from './fuel_rows';

type Row = SalesCategoryFigures;

export type SalesCircularChartProps = HomeCircularChartProps<Row>;

/** By generic product only the fuels' slices; the answer's totals stay as they came. */
function fuelChartData(chartData: ChartMagnitudeSimpleData<Row>): ChartMagnitudeSimpleData<Row> {
  const { result, magnitude, category } = chartData;
  const rows = isByProduct(category) ? result.models.filter(isFuelRow) : result.models;
  return new ChartMagnitudeSimpleData(new ListResult(rows, result.totals), magnitude, category);
}

/** The home dashboards' doughnut of sales, restricted to fuels when it is by product. */
export function SalesCircularChart(props: SalesCircularChartProps) {
  return <HomeCircularChart {...props} slices={fuelChartData} />;
}
