import { ListResult, type BlocStream } from '../../../../bi_framework/core';
import type { CrossAxisCountMap } from '../../../../bi_layout';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { ChartMagnitudeSimpleData } from '../../../../dashboards/charts/model/chart_magnitude_simple_data';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { CircularChart } from '../../../../dashboards/charts/circular/circular_chart';
import { isByProduct, isFuelRow } from './fuel_rows';

type Row = SalesCategoryFigures;

export interface SalesCircularChartProps {
  readonly data: ChartMagnitudeSimpleDataPlusModel<Row>;
  /** The layout's cells per card key; without it the chart spans one cell. */
  readonly cellCounts?: BlocStream<CrossAxisCountMap>;
  readonly cardKey: string;
}

/** By generic product only the fuels' slices; the answer's totals stay as they came. */
function fuelChartData(chartData: ChartMagnitudeSimpleData<Row>): ChartMagnitudeSimpleData<Row> {
  const { result, magnitude, category } = chartData;
  const rows = isByProduct(category) ? result.models.filter(isFuelRow) : result.models;
  return new ChartMagnitudeSimpleData(new ListResult(rows, result.totals), magnitude, category);
}

/** The home dashboards' doughnut of sales, restricted to fuels when it is by product. */
export function SalesCircularChart({ data, cellCounts, cardKey }: SalesCircularChartProps) {
  return (
    <CircularChart
      cardKey={cardKey}
      chartData={fuelChartData(data.chartData)}
      dataMart={data.dataMart}
      legendVisible
      cellCounts={cellCounts}
    />
  );
}
