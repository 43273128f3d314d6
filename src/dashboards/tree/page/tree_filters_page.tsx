import { useState } from 'react';
import {
  DateSelectorBloc,
  TreeCategorySettings,
  type BlocType,
  type CategoryRow,
  type DimensionIdEnum,
  type TreeCategorySettingsBloc,
} from '../../../bi_framework/core';
import { BaseTreeSettingsPage, pushSettingsPage, useBloc } from '../../../bi_framework/view';
import { DateReferenceBloc } from '../../bloc/date_reference_bloc';
import type { CategoryBlocs } from '../../dashboard/area_kit';

/** An area's tree filters page: the blocs it edits with, and the dimensions it offers no filter on. */
export interface TreeFiltersPageConfig<R extends CategoryRow> {
  readonly category: CategoryBlocs<R>;
  /** The registered working copy of the tree's settings. */
  readonly settingsBloc: BlocType<TreeCategorySettingsBloc<R>>;
  readonly excludedDimensions?: readonly DimensionIdEnum[];
}

export interface TreeFiltersPageProps<R extends CategoryRow> {
  /** The tree's settings; the page edits a copy of them. */
  readonly settings: TreeCategorySettings<R>;
  /** On unless told. */
  readonly withDateFilterSection?: boolean;
  /** On unless told. */
  readonly withFiltersSection?: boolean;
  /** Off unless told. */
  readonly withMagnitudesSection?: boolean;
}

/** The blocs that the page makes for itself, once per opening. */
export function treeFiltersPageBlocs<R extends CategoryRow>(
  { category, excludedDimensions = [] }: TreeFiltersPageConfig<R>,
  { withFiltersSection = true, withMagnitudesSection = false }: TreeFiltersPageProps<R>,
) {
  return {
    dimensionForFilterBloc: withFiltersSection
      ? category.dimensionBloc({ excludedDimensions })
      : null,
    filtersBloc: category.filtersBloc(),
    magnitudeBloc: withMagnitudesSection ? category.magnitudeBloc() : null,
  };
}

/**
 * The settings of an area's tree: its date filter and category filters, and its magnitudes
 * when asked for. It saves nothing; it is left with the edited copy of the settings.
 */
export function TreeFiltersPage<R extends CategoryRow>(
  props: TreeFiltersPageProps<R> & { readonly config: TreeFiltersPageConfig<R> },
) {
  const { config, settings, withDateFilterSection = true } = props;
  const [blocs] = useState(() => treeFiltersPageBlocs(config, props));
  const dateBloc = useBloc(DateSelectorBloc);
  const dimensionValuesBloc = useBloc(config.category.dimensionValuesBloc);
  const settingsBloc = useBloc(config.settingsBloc);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  return (
    <BaseTreeSettingsPage<R>
      {...blocs}
      dateBloc={withDateFilterSection ? dateBloc : null}
      dimensionValuesBloc={dimensionValuesBloc}
      referenceDate={referenceDate}
      settings={settings}
      settingsBloc={settingsBloc}
    />
  );
}

/** Opens an area's tree filters page; settles with the settings it was left with, if any. */
export function pushTreeFiltersPage<R extends CategoryRow>(
  config: TreeFiltersPageConfig<R>,
  props: TreeFiltersPageProps<R>,
): Promise<TreeCategorySettings<R> | null> {
  return pushSettingsPage(<TreeFiltersPage config={config} {...props} />, TreeCategorySettings<R>);
}
