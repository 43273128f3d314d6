import { MultiMagnitudeTitle, pushPage } from '../../../bi_framework/view';
import type { ComparedRow } from '../multi_magnitude/compared_figures';
import { MultiMagnitudeChart } from '../multi_magnitude/multi_magnitude_chart';
import type { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import { openMultiMagnitudeZoomSettings } from './multi_magnitude_zoom_settings';
import { RecipeZoomFrame } from './recipe_zoom_frame';

export interface MultiMagnitudeZoomPageProps<R extends ComparedRow<R>> {
  /** Its `init` has run, and its opener has set up its request. */
  readonly model: MultiMagnitudeZoomModel<R>;
}

/**
 * A multi-magnitude card's figures on a page of their own, over the recipe's blocs: the filters
 * in the app bar's title, a settings action that regroups them, the card's title line and the
 * chart, whose grid cells zoom again.
 */
export function MultiMagnitudeZoomPage<R extends ComparedRow<R>>({
  model,
}: MultiMagnitudeZoomPageProps<R>) {
  const { chartBloc, resourceBloc } = model.blocs;
  return (
    <RecipeZoomFrame
      icon={model.icon}
      title={model.title}
      filters={resourceBloc.filtersSubject.stream}
      onSettings={() => void openMultiMagnitudeZoomSettings(model)}
      header={
        <MultiMagnitudeTitle
          category={chartBloc.outCategory}
          dataMart={chartBloc.dataMart}
          collection={resourceBloc.outCollection}
          magnitudes={chartBloc.outMagnitudes}
        />
      }
      body={
        <MultiMagnitudeChart
          title={model.title}
          chartBloc={chartBloc}
          resourceBloc={resourceBloc}
          zoomModel={model}
          isLegendVisible
          dataLabelVisible
          height="100%"
        />
      }
    />
  );
}

/** Opens the zoom page of the recipe; the blocs the recipe made end when the page closes. */
export function openMultiMagnitudeZoomPage<R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
): void {
  void pushPage(<MultiMagnitudeZoomPage model={model} />).then(() => model.disposeBlocs());
}
