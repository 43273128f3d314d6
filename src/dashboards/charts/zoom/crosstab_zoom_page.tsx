import { CrossTabTitle, pushPage } from '../../../bi_framework/view';
import { CrossTabChart } from '../crosstab/crosstab_chart';
import type { CrossTabZoomModel } from './crosstab_zoom_model';
import { openCrossTabZoomSettings } from './crosstab_zoom_settings';
import { RecipeZoomFrame } from './recipe_zoom_frame';

export interface CrossTabZoomPageProps {
  /** Its `init` has run, and its opener has set up its request. */
  readonly model: CrossTabZoomModel;
}

/**
 * A cross-tab card's figures on a page of their own, over the recipe's blocs: the filters in the
 * app bar's title, a settings action that regroups them, the card's title line and the chart,
 * whose grid cells zoom again.
 */
export function CrossTabZoomPage({ model }: CrossTabZoomPageProps) {
  const { chartBloc, resourceBloc } = model.blocs;
  return (
    <RecipeZoomFrame
      icon={model.icon}
      title={model.title}
      filters={resourceBloc.filtersSubject.stream}
      onSettings={() => void openCrossTabZoomSettings(model)}
      header={
        <CrossTabTitle
          crossCategory={chartBloc.outCrossCategory}
          category={chartBloc.outCategory}
          dataMart={chartBloc.dataMart}
          collection={resourceBloc.outCollection}
          magnitudes={chartBloc.outMagnitudes}
        />
      }
      body={
        <CrossTabChart
          title={model.title}
          chartBloc={chartBloc}
          resourceBloc={resourceBloc}
          zoomModel={model}
          height="100%"
        />
      }
    />
  );
}

/** Opens the zoom page of the recipe; the blocs the recipe made end when the page closes. */
export function openCrossTabZoomPage(model: CrossTabZoomModel): void {
  void pushPage(<CrossTabZoomPage model={model} />).then(() => model.disposeBlocs());
}
