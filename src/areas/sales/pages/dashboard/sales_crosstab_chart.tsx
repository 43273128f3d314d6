import type { SalesCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import type { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import { CrossTabChart } from '../../../../dashboards/charts/crosstab/crosstab_chart';
import type { CrossTabZoomModel } from '../../../../dashboards/charts/zoom/crosstab_zoom_model';

export interface SalesCrossTabChartProps {
  readonly title: string;
  readonly chartBloc: SalesCrossTabChartBloc;
  readonly resourceBloc: SalesCrossTabResourceBloc;
  readonly zoomModel: CrossTabZoomModel;
}

/** The sales of one category across another (by default the stations by date), filling its box. */
export function SalesCrossTabChart(props: SalesCrossTabChartProps) {
  return <CrossTabChart {...props} height="100%" />;
}
