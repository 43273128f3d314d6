import {
  crossTabCardKind,
  crossTabCellZoom,
  type CrossTabCardBlocs,
} from '../../../../dashboards/cards/crosstab_card_kind';
import {
  multiMagnitudeCardKind,
  multiMagnitudeCellZoom,
  type MultiMagnitudeCardBlocs,
} from '../../../../dashboards/cards/multi_magnitude_card_kind';
import type { CrossTabZoomModel } from '../../../../dashboards/charts/zoom/crosstab_zoom_model';
import type { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';
import {
  CrossTabExpandPage,
  type CrossTabExpandPageProps,
} from '../../../../dashboards/dashboard/crosstab_expand_page';
import {
  MultiMagnitudeExpandPage,
  type MultiMagnitudeExpandPageProps,
} from '../../../../dashboards/dashboard/multi_magnitude_expand_page';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';

// The sales dashboard's cards, charts and enlarged pages: the generic ones over the sales blocs.

type Row = SalesCategoryFigures;

/** The dimensions card enlarged, with the sales settings page. */
export function SalesMultiMagnitude(props: MultiMagnitudeExpandPageProps<Row>) {
  return <MultiMagnitudeExpandPage {...props} />;
}

/** The evolution card enlarged, with its category choices and the cross-tab settings page. */
export function SalesEvolution(props: CrossTabExpandPageProps<Row>) {
  return <CrossTabExpandPage {...props} />;
}

export interface SalesMultiMagnitudeChartProps extends MultiMagnitudeCardBlocs<Row> {
  readonly title: string;
  readonly zoomModel: MultiMagnitudeZoomModel<Row>;
}

/** The dimensions card's chart, whose grid cells zoom by the recipe. */
export function SalesMultiMagnitudeChart({
  title,
  zoomModel,
  ...blocs
}: SalesMultiMagnitudeChartProps) {
  return multiMagnitudeCardKind<Row>().chart(blocs, title, multiMagnitudeCellZoom(zoomModel));
}

export interface SalesCrossTabChartProps extends CrossTabCardBlocs {
  readonly title: string;
  readonly zoomModel: CrossTabZoomModel;
}

/** The evolution card's cross tab, whose grid cells zoom by the recipe. */
export function SalesCrossTabChart({ title, zoomModel, ...blocs }: SalesCrossTabChartProps) {
  return crossTabCardKind.chart(blocs, title, crossTabCellZoom(zoomModel));
}
