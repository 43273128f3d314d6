import type { ReactNode } from 'react';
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
import { madeBlocs, zoomSettingsOf } from './made_blocs';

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
export interface CrossTabZoomRecipe {
  readonly icon: ReactNode;
  readonly title: string;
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

/**
 * The recipe of a cross-tab zoom page. Every `init` makes a new set of blocs, fresh and
 * unregistered, which belong to the recipe; a clone shares the makers and none of the blocs.
 */
export class CrossTabZoomModel implements CrossTabZoomRecipe {
  readonly icon: ReactNode;
  readonly title: string;
  readonly firstDimensionBlocFactory: () => DimensionBloc<CrossTabFigures>;
  readonly secondDimensionBlocFactory: () => DimensionBloc<CrossTabFigures>;
  readonly magnitudeBlocFactory: () => MagnitudeBloc<CrossTabFigures>;
  readonly resourceBlocFactory: () => CrossTabResourceBloc<CrossTabFigures>;
  readonly chartBlocBuilder: CrossTabChartBlocBuilder;
  private made: CrossTabZoomBlocs | null = null;

  constructor(recipe: CrossTabZoomRecipe) {
    this.icon = recipe.icon;
    this.title = recipe.title;
    this.firstDimensionBlocFactory = recipe.firstDimensionBlocFactory;
    this.secondDimensionBlocFactory = recipe.secondDimensionBlocFactory;
    this.magnitudeBlocFactory = recipe.magnitudeBlocFactory;
    this.resourceBlocFactory = recipe.resourceBlocFactory;
    this.chartBlocBuilder = recipe.chartBlocBuilder;
  }

  /** A recipe with the other's makers, without blocs until its own `init`. */
  static clone(other: CrossTabZoomModel): CrossTabZoomModel {
    return new CrossTabZoomModel(other);
  }

  /** The blocs of the latest `init`. */
  get blocs(): CrossTabZoomBlocs {
    return madeBlocs(this.made);
  }

  /** Makes both dimension blocs, the magnitude and resource blocs, then the chart bloc. */
  init(
    category: Category | null,
    crossCategory: Category | null,
    magnitudes: Magnitude[] | null,
    secondMagnitude: Magnitude | null,
  ): CrossTabZoomBlocs {
    const firstDimensionBloc = this.firstDimensionBlocFactory();
    const secondDimensionBloc = this.secondDimensionBlocFactory();
    const magnitudeBloc = this.magnitudeBlocFactory();
    const resourceBloc = this.resourceBlocFactory();
    const chartBloc = this.chartBlocBuilder(category, crossCategory, magnitudes, secondMagnitude);
    this.made = { firstDimensionBloc, secondDimensionBloc, magnitudeBloc, resourceBloc, chartBloc };
    return this.made;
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

  /** Ends the blocs of the latest `init`, when its page has closed. */
  disposeBlocs(): void {
    if (this.made === null) return;
    const { firstDimensionBloc, secondDimensionBloc, magnitudeBloc, resourceBloc, chartBloc } =
      this.made;
    const blocs = [firstDimensionBloc, secondDimensionBloc, magnitudeBloc, resourceBloc, chartBloc];
    for (const bloc of blocs) bloc.dispose();
  }
}
