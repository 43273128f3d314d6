import {
  ChartType,
  type AnyCategoryConfig,
  type BaseSettings,
  type CategoryResourceBloc,
  type CategoryRow,
  type ComparativeDifferenceTypeEnum,
  type DimensionBloc,
  type MagnitudeBloc,
  type MagnitudeConfig,
  type PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { copied } from './copied_list';
import { zoomSettingsOf } from './made_blocs';
import { ZoomRecipeModel, type ZoomRecipeNames } from './zoom_recipe_model';

export interface MultiMagnitudeComparison {
  readonly comparativeDifferenceTypes?: (ComparativeDifferenceTypeEnum | null)[] | null;
  readonly comparativePeriodType?: PreviousPeriodTypeEnum | null;
}

/** Makes a new chart bloc of the area, ready for a zoom (its registry factory, not the registry). */
export type MultiMagnitudeChartBlocBuilder<R extends CategoryRow> = (
  category: AnyCategoryConfig<R> | null,
  magnitudes: MagnitudeConfig<R>[] | null,
  chartType: ChartType | null,
  comparison?: MultiMagnitudeComparison,
) => MultiMagnitudeChartBloc<R>;

/** What a multi-magnitude card hands to its zooms: the page's icon and title, and bloc makers. */
export interface MultiMagnitudeZoomRecipe<R extends CategoryRow> extends ZoomRecipeNames {
  readonly dimensionBlocFactory: () => DimensionBloc<R>;
  readonly magnitudeBlocFactory: () => MagnitudeBloc<R>;
  /** A category resource bloc of the area; with previous-period data for a comparative zoom. */
  readonly resourceBlocFactory: () => CategoryResourceBloc<R>;
  readonly chartBlocBuilder: MultiMagnitudeChartBlocBuilder<R>;
  /** Whether the zoom offers and applies the comparison period and difference types. */
  readonly withComparative: boolean;
}

export interface MultiMagnitudeZoomBlocs<R extends CategoryRow> {
  readonly dimensionBloc: DimensionBloc<R>;
  readonly magnitudeBloc: MagnitudeBloc<R>;
  readonly resourceBloc: CategoryResourceBloc<R>;
  readonly chartBloc: MultiMagnitudeChartBloc<R>;
}

/** The recipe of a multi-magnitude zoom page; its making's chart bloc has the comparison. */
export class MultiMagnitudeZoomModel<R extends CategoryRow> extends ZoomRecipeModel<
  MultiMagnitudeZoomRecipe<R>,
  MultiMagnitudeZoomBlocs<R>
> {
  readonly withComparative: boolean;

  constructor(recipe: MultiMagnitudeZoomRecipe<R>) {
    super(recipe);
    this.withComparative = recipe.withComparative;
  }

  /** A recipe with the other's makers and flag, without blocs until its own `init`. */
  static clone<R extends CategoryRow>(
    other: MultiMagnitudeZoomModel<R>,
  ): MultiMagnitudeZoomModel<R> {
    return new MultiMagnitudeZoomModel(other.recipe);
  }

  /** Makes the dimension, magnitude and resource blocs, then the chart bloc with the comparison. */
  init(
    category: AnyCategoryConfig<R> | null,
    comparativeDifferenceTypes: (ComparativeDifferenceTypeEnum | null)[] | null,
    comparativePeriodType: PreviousPeriodTypeEnum | null,
    magnitudes: MagnitudeConfig<R>[] | null,
    { chartType = ChartType.GRID }: { readonly chartType?: ChartType | null } = {},
  ): MultiMagnitudeZoomBlocs<R> {
    return this.make((builder) =>
      builder(category, magnitudes, chartType, {
        comparativePeriodType,
        comparativeDifferenceTypes,
      }),
    );
  }

  /** The blocs for a grid of the settings' category, comparison and magnitudes. */
  initFromSettings(settings: BaseSettings<R>): MultiMagnitudeZoomBlocs<R> {
    return this.init(
      settings.category,
      settings.comparativeDifferenceTypes,
      settings.comparativePeriodType,
      settings.magnitudes,
    );
  }

  /** The same, with a grid chart bloc that has no comparison. */
  initWithoutComparative(
    category: AnyCategoryConfig<R> | null,
    magnitudes: MagnitudeConfig<R>[] | null,
  ): MultiMagnitudeZoomBlocs<R> {
    return this.make((builder) => builder(category, magnitudes, ChartType.GRID));
  }

  /**
   * A card's new settings, so that its later zooms start from them: the category and magnitudes
   * and, with the comparison, the period and difference types go into the chart bloc's inputs
   * and its settings.
   */
  applyChanguesFromSettings(settings: BaseSettings<R>): void {
    const { chartBloc } = this.blocs;
    const current = zoomSettingsOf(chartBloc);
    current.category = settings.category;
    chartBloc.inCategory.add(current.category);
    current.magnitudes = copied(settings.magnitudes);
    chartBloc.inMagnitudes.add(current.magnitudes);
    if (!this.withComparative) return;
    current.comparativePeriodType = settings.comparativePeriodType;
    chartBloc.inComparativePeriodType.add(current.comparativePeriodType);
    current.comparativeDifferenceTypes = copied(settings.comparativeDifferenceTypes);
    chartBloc.inComparativeDifferenceTypes.add(current.comparativeDifferenceTypes);
  }

  private make(
    buildChartBloc: (builder: MultiMagnitudeChartBlocBuilder<R>) => MultiMagnitudeChartBloc<R>,
  ): MultiMagnitudeZoomBlocs<R> {
    const { recipe } = this;
    const dimensionBloc = recipe.dimensionBlocFactory();
    const magnitudeBloc = recipe.magnitudeBlocFactory();
    const resourceBloc = recipe.resourceBlocFactory();
    const chartBloc = buildChartBloc(recipe.chartBlocBuilder);
    return this.keep({ dimensionBloc, magnitudeBloc, resourceBloc, chartBloc });
  }
}
