import type { ChartMagnitudeSimpleData } from '../../../../dashboards/charts/model/chart_magnitude_simple_data';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { isByProduct, isFuelRow } from './fuel_rows';

/** What a sales card's title line adds up over the rows of its answer. */
export interface SalesTitleFigures {
  readonly liters: number;
  /** The money of the products that are no fuel; 0 unless the chart is by generic product. */
  readonly otherAmount: number;
}

/**
 * By generic product, a fuel's row adds its litres and any other row its money to the other
 * products; by any other category every row adds its litres. A missing figure adds nothing.
 */
export function salesTitleFigures(
  chartData: ChartMagnitudeSimpleData<SalesCategoryFigures>,
): SalesTitleFigures {
  const byProduct = isByProduct(chartData.category);
  let liters = 0;
  let otherAmount = 0;
  for (const row of chartData.result.models) {
    if (!byProduct || isFuelRow(row)) liters += row.quantity ?? 0;
    else otherAmount += row.amount ?? 0;
  }
  return { liters, otherAmount };
}
