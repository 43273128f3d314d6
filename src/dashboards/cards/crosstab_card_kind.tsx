import type { CrossTabFigures, CrossTabResourceBloc } from '../../bi_framework/core';
import { CrossTabTitle } from '../../bi_framework/view';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import { CrossTabChart } from '../charts/crosstab/crosstab_chart';
import { regroupedCrossTabZoom } from '../charts/zoom/crosstab_cell_zoom';
import type { CrossTabTappedValues } from '../charts/crosstab/crosstab_tapped_values';
import type { CrossTabZoomModel } from '../charts/zoom/crosstab_zoom_model';
import { openCrossTabZoomSettings } from '../charts/zoom/crosstab_zoom_settings';
import type { ZoomedCell } from '../charts/zoom/zoomed_cell';
import { CardChartFigure } from './card_chart_figure';
import { crossTabChartName, figureNameStream } from './card_figure_name';
import { cardTitleStreams } from './card_title_streams';
import {
  CardZoomPage,
  cardCellZoom,
  openCardZoomPage,
  type CardZoomPageProps,
} from './card_zoom_page';
import type { ChartCardKind } from './chart_card_kind';

/** The blocs of a cross-tab card: its chart bloc and its cross-tab request. */
export interface CrossTabCardBlocs {
  readonly chartBloc: CrossTabChartBloc;
  readonly resourceBloc: CrossTabResourceBloc<CrossTabFigures>;
}

type Kind = ChartCardKind<CrossTabFigures, CrossTabCardBlocs, CrossTabZoomModel>;

/**
 * The figures of one category across another (as a rule, the days); a tapped point is handed the
 * category values it stands for, when asked.
 */
export const crossTabCardKindOf = (
  onValuesTapped?: (tapped: CrossTabTappedValues) => void,
): Kind => ({
  titleLine: (blocs, expandDestinyWidget) => (
    <CrossTabTitle
      {...cardTitleStreams(blocs)}
      crossCategory={blocs.chartBloc.outCrossCategory}
      expandDestinyWidget={expandDestinyWidget}
    />
  ),
  chart: ({ chartBloc, resourceBloc }, title, cellZoom) => (
    <CardChartFigure
      name={figureNameStream(
        {
          category: chartBloc.outCrossCategory,
          collection: resourceBloc.outCollection,
          magnitudes: chartBloc.outMagnitudes,
          filters: resourceBloc.filtersSubject.stream,
          chartType: chartBloc.outChartType,
        },
        crossTabChartName,
      )}
    >
      <CrossTabChart
        {...{ title, chartBloc, resourceBloc, cellZoom, onValuesTapped }}
        height="100%"
      />
    </CardChartFigure>
  ),
  zoomDimensions: (zoom) => zoom.blocs.firstDimensionBloc,
  regroupedZoom: regroupedCrossTabZoom,
  openZoomSettings: openCrossTabZoomSettings,
});

/** The figures of one category across another, whose points open nothing. */
export const crossTabCardKind = crossTabCardKindOf();

export type CrossTabZoomPageProps = CardZoomPageProps<
  CrossTabFigures,
  CrossTabCardBlocs,
  CrossTabZoomModel
>;

/** The zoom of the grid cells drawn over the recipe. */
export const crossTabCellZoom = (model: CrossTabZoomModel) => cardCellZoom(crossTabCardKind, model);

/** Opens the zoom page of the recipe; its blocs end when the page closes. */
export const openCrossTabZoomPage = (model: CrossTabZoomModel) =>
  openCardZoomPage(crossTabCardKind, model);

/** The "Zoom" of one grid cell of a grid drawn over the recipe. */
export const zoomFromCrossTabCell = ({
  zoomModel,
  crossCategory,
  ...cell
}: Omit<ZoomedCell<CrossTabFigures>, 'category'> & {
  readonly zoomModel: CrossTabZoomModel;
  readonly crossCategory: ZoomedCell<CrossTabFigures>['category'];
}) => crossTabCellZoom(zoomModel)({ category: crossCategory, ...cell });

/** The zoom page of a cross-tab recipe. */
export function CrossTabZoomPage({ model }: Omit<CrossTabZoomPageProps, 'kind'>) {
  return <CardZoomPage kind={crossTabCardKind} model={model} />;
}
