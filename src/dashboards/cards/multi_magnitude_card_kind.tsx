import type { AnyCategoryConfig, CategoryResourceBloc } from '../../bi_framework/core';
import { MultiMagnitudeTitle } from '../../bi_framework/view';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { MultiMagnitudeChart } from '../charts/multi_magnitude/multi_magnitude_chart';
import { regroupedMultiMagnitudeZoom } from '../charts/zoom/multi_magnitude_cell_zoom';
import type { MultiMagnitudeZoomModel } from '../charts/zoom/multi_magnitude_zoom_model';
import { openMultiMagnitudeZoomSettings } from '../charts/zoom/multi_magnitude_zoom_settings';
import type { ZoomedCell } from '../charts/zoom/zoomed_cell';
import { CardChartFigure } from './card_chart_figure';
import { figureNameStream, multiMagnitudeChartName } from './card_figure_name';
import { cardTitleStreams } from './card_title_streams';
import {
  CardZoomPage,
  cardCellZoom,
  openCardZoomPage,
  type CardZoomPageProps,
} from './card_zoom_page';
import type { ChartCardKind } from './chart_card_kind';

/** The blocs of a multi-magnitude card: its chart bloc and its category request. */
export interface MultiMagnitudeCardBlocs<R extends ComparedRow<R>> {
  readonly chartBloc: MultiMagnitudeChartBloc<R>;
  readonly resourceBloc: CategoryResourceBloc<R>;
}

type Kind<R extends ComparedRow<R>> = ChartCardKind<
  R,
  MultiMagnitudeCardBlocs<R>,
  MultiMagnitudeZoomModel<R>
>;

/**
 * The figures by one category with several magnitudes, with legend and labels; a tapped point
 * is handed its row and the category it was drawn by, when asked.
 */
export function multiMagnitudeCardKind<R extends ComparedRow<R>>(
  onRowTapped?: (row: R, category: AnyCategoryConfig<R>) => void,
): Kind<R> {
  return {
    titleLine: (blocs, expandDestinyWidget) => (
      <MultiMagnitudeTitle {...cardTitleStreams(blocs)} expandDestinyWidget={expandDestinyWidget} />
    ),
    chart: ({ chartBloc, resourceBloc }, title, cellZoom) => (
      <CardChartFigure
        name={figureNameStream<R>(
          {
            category: chartBloc.outCategory,
            collection: resourceBloc.outCollection,
            magnitudes: chartBloc.outMagnitudes,
            filters: resourceBloc.filtersSubject.stream,
            chartType: chartBloc.outType,
          },
          multiMagnitudeChartName,
        )}
      >
        <MultiMagnitudeChart
          {...{ title, chartBloc, resourceBloc, cellZoom, onRowTapped }}
          isLegendVisible
          dataLabelVisible
          height="100%"
        />
      </CardChartFigure>
    ),
    zoomDimensions: (zoom) => zoom.blocs.dimensionBloc,
    regroupedZoom: regroupedMultiMagnitudeZoom,
    openZoomSettings: openMultiMagnitudeZoomSettings,
  };
}

export type MultiMagnitudeZoomPageProps<R extends ComparedRow<R>> = CardZoomPageProps<
  R,
  MultiMagnitudeCardBlocs<R>,
  MultiMagnitudeZoomModel<R>
>;

/** The zoom of the grid cells drawn over the recipe. */
export const multiMagnitudeCellZoom = <R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
) => cardCellZoom(multiMagnitudeCardKind<R>(), model);

/** Opens the zoom page of the recipe; its blocs end when the page closes. */
export const openMultiMagnitudeZoomPage = <R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
) => openCardZoomPage(multiMagnitudeCardKind<R>(), model);

/** The "Zoom" of one grid cell of a grid drawn over the recipe. */
export const zoomFromMultiMagnitudeCell = <R extends ComparedRow<R>>({
  zoomModel,
  ...cell
}: ZoomedCell<R> & { readonly zoomModel: MultiMagnitudeZoomModel<R> }) =>
  multiMagnitudeCellZoom(zoomModel)(cell);

/** The zoom page of a multi-magnitude recipe. */
export function MultiMagnitudeZoomPage<R extends ComparedRow<R>>({
  model,
}: Omit<MultiMagnitudeZoomPageProps<R>, 'kind'>) {
  return <CardZoomPage kind={multiMagnitudeCardKind<R>()} model={model} />;
}
