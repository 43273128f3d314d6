import type { ReactNode } from 'react';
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
import { madeBlocs, zoomSettingsOf } from './made_blocs';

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
export interface MultiMagnitudeZoomRecipe<R extends CategoryRow> {
  readonly icon: ReactNode;
  readonly title: string;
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

/**
 * The recipe of a multi-magnitude zoom page. Every `init` makes a new set of blocs, fresh and
 * unregistered, which belong to the recipe; a clone shares the makers and none of the blocs.
 */
export class MultiMagnitudeZoomModel<R extends CategoryRow> implements MultiMagnitudeZoomRecipe<R> {
  readonly icon: ReactNode;
  readonly title: string;
  readonly dimensionBlocFactory: () => DimensionBloc<R>;
  readonly magnitudeBlocFactory: () => MagnitudeBloc<R>;
  readonly resourceBlocFactory: () => CategoryResourceBloc<R>;
  readonly chartBlocBuilder: MultiMagnitudeChartBlocBuilder<R>;
  readonly withComparative: boolean;
  private made: MultiMagnitudeZoomBlocs<R> | null = null;

  constructor(recipe: MultiMagnitudeZoomRecipe<R>) {
    this.icon = recipe.icon;
    this.title = recipe.title;
    this.dimensionBlocFactory = recipe.dimensionBlocFactory;
    this.magnitudeBlocFactory = recipe.magnitudeBlocFactory;
    this.resourceBlocFactory = recipe.resourceBlocFactory;
    this.chartBlocBuilder = recipe.chartBlocBuilder;
    this.withComparative = recipe.withComparative;
  }

  /** A recipe with the other's makers and flag, without blocs until its own `init`. */
  static clone<R extends CategoryRow>(
    other: MultiMagnitudeZoomModel<R>,
  ): MultiMagnitudeZoomModel<R> {
    return new MultiMagnitudeZoomModel(other);
  }

  /** The blocs of the latest `init`. */
  get blocs(): MultiMagnitudeZoomBlocs<R> {
    return madeBlocs(this.made);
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

  /** Ends the blocs of the latest `init`, when its page has closed. */
  disposeBlocs(): void {
    if (this.made === null) return;
    const { dimensionBloc, magnitudeBloc, resourceBloc, chartBloc } = this.made;
    for (const bloc of [dimensionBloc, magnitudeBloc, resourceBloc, chartBloc]) bloc.dispose();
  }

  private make(
    buildChartBloc: (builder: MultiMagnitudeChartBlocBuilder<R>) => MultiMagnitudeChartBloc<R>,
  ): MultiMagnitudeZoomBlocs<R> {
    const dimensionBloc = this.dimensionBlocFactory();
    const magnitudeBloc = this.magnitudeBlocFactory();
    const resourceBloc = this.resourceBlocFactory();
    const chartBloc = buildChartBloc(this.chartBlocBuilder);
    this.made = { dimensionBloc, magnitudeBloc, resourceBloc, chartBloc };
    return this.made;
  }
}
