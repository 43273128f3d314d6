import type {
  AnyCategoryConfig,
  CrossTabFigures,
  CrossTabSettings,
  CrossTabResourceBloc,
  DimensionBloc,
  MagnitudeBloc,
  MagnitudeConfig,
} from '../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { copied } from './copied_list';
import { zoomSettingsOf } from './made_blocs';
import { ZoomRecipeModel, type ZoomRecipeNames } from './zoom_recipe_model';

type Category = AnyCategoryConfig<CrossTabFigures>;
type Magnitude = MagnitudeConfig<CrossTabFigures>;

/** Makes a new cross-tab chart bloc of the area, ready for a zoom grid. */
export type CrossTabChartBlocBuilder = (
  category: Category | null,
  crossCategory: Category | null,
  magnitudes: Magnitude[] | null,
  secondMagnitude: Magnitude | null,
) => CrossTabChartBloc;

/** What a cross-tab card hands to its zooms: the page's icon and title, and bloc makers. */
export interface CrossTabZoomRecipe extends ZoomRecipeNames {
  readonly firstDimensionBlocFactory: () => DimensionBloc<CrossTabFigures>;
  /** The dimensions offered for the cross category. */
  readonly secondDimensionBlocFactory: () => DimensionBloc<CrossTabFigures>;
  readonly magnitudeBlocFactory: () => MagnitudeBloc<CrossTabFigures>;
  readonly resourceBlocFactory: () => CrossTabResourceBloc<CrossTabFigures>;
  readonly chartBlocBuilder: CrossTabChartBlocBuilder;
}

export interface CrossTabZoomBlocs {
  readonly firstDimensionBloc: DimensionBloc<CrossTabFigures>;
  readonly secondDimensionBloc: DimensionBloc<CrossTabFigures>;
  readonly magnitudeBloc: MagnitudeBloc<CrossTabFigures>;
  readonly resourceBloc: CrossTabResourceBloc<CrossTabFigures>;
  readonly chartBloc: CrossTabChartBloc;
}

/** The recipe of a cross-tab zoom page; its making has a dimension bloc for each category. */
export class CrossTabZoomModel extends ZoomRecipeModel<CrossTabZoomRecipe, CrossTabZoomBlocs> {
  /** A recipe with the other's makers, without blocs until its own `init`. */
  static clone(other: CrossTabZoomModel): CrossTabZoomModel {
    return new CrossTabZoomModel(other.recipe);
  }

  /** Makes both dimension blocs, the magnitude and resource blocs, then the chart bloc. */
  init(
    category: Category | null,
    crossCategory: Category | null,
    magnitudes: Magnitude[] | null,
    secondMagnitude: Magnitude | null,
  ): CrossTabZoomBlocs {
    const { recipe } = this;
    return this.keep({
      firstDimensionBloc: recipe.firstDimensionBlocFactory(),
      secondDimensionBloc: recipe.secondDimensionBlocFactory(),
      magnitudeBloc: recipe.magnitudeBlocFactory(),
      resourceBloc: recipe.resourceBlocFactory(),
      chartBloc: recipe.chartBlocBuilder(category, crossCategory, magnitudes, secondMagnitude),
    });
  }

  /** The blocs for a grid of the settings' categories and magnitudes. */
  initFromSettings(settings: CrossTabSettings): CrossTabZoomBlocs {
    const { category, crossCategory, magnitudes, secondMagnitude } = settings;
    return this.init(category, crossCategory, magnitudes, secondMagnitude);
  }

  /**
   * A card's new settings, so that its later zooms start from them: the category, the cross
   * category and the magnitudes go into the chart bloc's inputs and its settings.
   */
  applyChanguesFromSettings(settings: CrossTabSettings): void {
    const { chartBloc } = this.blocs;
    const current = zoomSettingsOf(chartBloc);
    current.category = settings.category;
    chartBloc.inCategory.add(current.category);
    current.crossCategory = settings.crossCategory;
    chartBloc.inCrossCategory.add(current.crossCategory);
    current.magnitudes = copied(settings.magnitudes);
    chartBloc.inMagnitudes.add(current.magnitudes);
  }
}
