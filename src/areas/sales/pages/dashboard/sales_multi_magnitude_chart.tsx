/*
 * Draws the sales multi-magnitude chart by handing its typed props to the shared chart with a
 * fixed look.
 */
import type { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import type { SalesMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { MultiMagnitudeChart } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_chart';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';

export interface SalesMultiMagnitudeChartProps {
  readonly title: string;
  readonly chartBloc: SalesMultiMagnitudeChartBloc;
  readonly resourceBloc: SalesCategoryResourceBloc;
  readonly zoomModel: MultiMagnitudeZoomModel<SalesCategoryFigures>;
}

/** The sales by one category, several magnitudes at once, with legend and labels, filling its box. */
export function SalesMultiMagnitudeChart(props: SalesMultiMagnitudeChartProps) {
  // The fixed props come after the spread, so they win over props of the same name: a caller that
  // passed another height would still get 100%.
  return <MultiMagnitudeChart {...props} isLegendVisible dataLabelVisible height="100%" />;
}
