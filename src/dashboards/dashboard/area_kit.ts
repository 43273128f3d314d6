import type { ReactNode } from 'react';
import type {
  BaseSettings,
  BlocType,
  CategoryResourceBloc,
  CategoryRow,
  CrossTabFigures,
  CrossTabResourceBloc,
  DashboardEnum,
  DimensionBloc,
  DimensionIdEnum,
  DimensionValuesBloc,
  FiltersBloc,
  GenericSettingsBloc,
  MagnitudeBloc,
} from '../../bi_framework/core';
import type { TranslationKey } from '../../platform';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';

// An area kit: the makers of one business area's blocs, per kind of card. The dashboards, zooms,
// expand pages and settings pages of the area get their blocs through it, so that the area's
// classes are named only by its kit and its table rows.

/** The category settings page of an area: its sections, where it saves, what it edits. */
export interface CategorySettingsPageProps<R extends CategoryRow> {
  /** With the card id, where the saved settings go. */
  readonly dashboardEnum?: DashboardEnum | null;
  /** The card's own category choice; without it there is no category section. */
  readonly dimensionBloc?: DimensionBloc<R> | null;
  readonly id?: string | null;
  /** The card's settings; the page edits a copy of them. */
  readonly settings: BaseSettings<R>;
  /** The chart kind: columns, lines, columns behind, grid. */
  readonly withGraphicTypeSection?: boolean;
  readonly withMagnitudesSection?: boolean;
  readonly withDateFilterSection?: boolean;
  readonly withFiltersSection?: boolean;
  /** The previous period and the differences to compare with. */
  readonly withComparativeSections?: boolean;
  readonly withSaving?: boolean;
}

/** The blocs of the area's category cards (multi-magnitude, and later circular and detail). */
export interface CategoryBlocs<R extends CategoryRow> {
  /** A category choice; a filter choice leaves some dimensions out. */
  readonly dimensionBloc: (options?: {
    readonly excludedDimensions?: readonly DimensionIdEnum[];
  }) => DimensionBloc<R>;
  readonly magnitudeBloc: () => MagnitudeBloc<R>;
  readonly filtersBloc: () => FiltersBloc<R>;
  /** A request of the area's category query; with the previous period's figures for a comparison. */
  readonly resourceBloc: (options?: {
    readonly withPreviousData?: boolean;
  }) => CategoryResourceBloc<R>;
  /** A new, unregistered chart bloc, as a zoom makes. */
  readonly chartBloc: () => MultiMagnitudeChartBloc<R>;
  /** The registered working copy of the settings pages, and of the dashboards' date choice. */
  readonly settingsBloc: BlocType<GenericSettingsBloc<R>>;
  /** The registered filter-value choice of the settings pages. */
  readonly dimensionValuesBloc: BlocType<DimensionValuesBloc<R>>;
}

/** The area's category blocs and its category settings page. */
export interface CategoryKit<R extends CategoryRow> extends CategoryBlocs<R> {
  /** Opens the area's category settings page; settles with the settings it was left with. */
  readonly openSettingsPage: (
    props: CategorySettingsPageProps<R>,
  ) => Promise<BaseSettings<R> | null>;
}

/** The blocs of the area's cross-tab cards. */
export interface CrossTabKit {
  /** A category (or cross-category) choice. */
  readonly dimensionBloc: () => DimensionBloc<CrossTabFigures>;
  readonly magnitudeBloc: () => MagnitudeBloc<CrossTabFigures>;
  /** The filter-value choice of the cross-tab settings page. */
  readonly dimensionValuesBloc: () => DimensionValuesBloc<CrossTabFigures>;
  readonly resourceBloc: () => CrossTabResourceBloc<CrossTabFigures>;
  /** A new, unregistered chart bloc, as a zoom makes. */
  readonly chartBloc: () => CrossTabChartBloc;
}

/** One business area's kit: how its pages are named, and its blocs per kind of card. */
export interface AreaKit<R extends CategoryRow> {
  /** The area's glyph and title, which its zoom and expand pages show. */
  readonly icon: () => ReactNode;
  readonly titleKey: TranslationKey;
  /** Its cards' zooms show the previous period's columns; true unless told. */
  readonly withComparison?: boolean;
  readonly category: CategoryKit<R>;
  readonly crossTab: CrossTabKit;
}
