import {
  BaseSettings,
  CategoryHierarchyTreeSettings,
  CrossTabSettings,
  DetailSettings,
  TreeCategorySettings,
  type CategoryFigures,
  type CategoryRow,
  type DataMart,
  type GeneralFiltersBloc,
  type GlobalFilteredSettings,
} from '../../bi_framework/core';
import type { CircularChartBloc } from '../bloc/circular_chart_bloc';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { DetailBloc } from '../bloc/detail_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import type { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';

/**
 * A card's bloc as its wiring sees it: the data mart the app-wide filters are translated to, the
 * current settings record, a copy of a record and the bloc's adoption of outside settings.
 */
export interface WiredCard<R extends CategoryRow, S extends GlobalFilteredSettings<R>> {
  readonly dataMart: DataMart<R>;
  /** Null while the bloc has no settings yet. */
  current(): S | null;
  /** A new record of the same kind holding the very same field values (lists are shared). */
  copy(settings: S): S;
  /** The bloc adopts the record when its date or its category filters differ. */
  offer(settings: S): void;
}

/** What the chart blocs and the general-filters bloc have in common. */
interface SettingsHolder<R extends CategoryRow, S> {
  readonly dataMart: DataMart<R>;
  readonly settings: S | null;
  updateSettingsFromOtherSources(settings: S): boolean;
}

function heldCard<R extends CategoryRow, S extends GlobalFilteredSettings<R>>(
  bloc: SettingsHolder<R, S>,
  copy: (settings: S) => S,
): WiredCard<R, S> {
  return {
    dataMart: bloc.dataMart,
    current: () => bloc.settings,
    copy,
    offer: (settings) => bloc.updateSettingsFromOtherSources(settings),
  };
}

const copyBaseSettings = <R extends CategoryRow>(settings: BaseSettings<R>) =>
  Object.assign(new BaseSettings<R>(), settings);

const copyDetailSettings = (settings: DetailSettings) =>
  Object.assign(new DetailSettings(), settings);

const copyTreeCategorySettings = <R extends CategoryRow>(settings: TreeCategorySettings<R>) =>
  Object.assign(new TreeCategorySettings<R>(), settings);

const copyHierarchyTreeSettings = <R extends CategoryRow>(
  settings: CategoryHierarchyTreeSettings<R>,
) => Object.assign(new CategoryHierarchyTreeSettings<R>(), settings);

// Each kind of card: its bloc and how its settings record is copied.

export const multiMagnitudeCard = <R extends CategoryRow>(bloc: MultiMagnitudeChartBloc<R>) =>
  heldCard(bloc, copyBaseSettings<R>);

export const crossTabCard = (bloc: CrossTabChartBloc) => heldCard(bloc, CrossTabSettings.clone);

export const circularCard = <R extends CategoryRow>(bloc: CircularChartBloc<R>) =>
  heldCard(bloc, copyBaseSettings<R>);

export const detailCard = (bloc: DetailBloc) => heldCard(bloc, copyDetailSettings);

export const generalFiltersCard = <R extends CategoryRow = CategoryFigures>(
  bloc: GeneralFiltersBloc<R>,
) => heldCard(bloc, copyBaseSettings<R>);

export const treeCategoryCard = <R extends CategoryFigures>(bloc: TreeCategoryBloc<R>) =>
  heldCard(bloc, copyTreeCategorySettings<R>);

export const hierarchyTreeCard = <R extends CategoryFigures>(bloc: CategoryHierarchyTreeBloc<R>) =>
  heldCard(bloc, copyHierarchyTreeSettings<R>);
