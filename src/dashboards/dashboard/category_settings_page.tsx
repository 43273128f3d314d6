import { useState, type ReactElement } from 'react';
import {
  BaseSettings,
  ChartTypeSelectorBloc,
  DateSelectorBloc,
  DimensionIdEnum,
  FUtils,
  type CategoryRow,
} from '../../bi_framework/core';
import { BaseSettingsPage, pushSettingsPage, useBloc } from '../../bi_framework/view';
import { DateReferenceBloc } from '../bloc/date_reference_bloc';
import { comparisonSectionBlocs } from '../charts/multi_magnitude/multi_magnitude_settings_change';
import { Utils } from '../utils/utils';
import type { CategoryBlocs, CategorySettingsPageProps } from './area_kit';

export interface CategorySettingsPageOfKitProps<
  R extends CategoryRow,
> extends CategorySettingsPageProps<R> {
  /** The area whose blocs the page makes and reads. */
  readonly kit: CategoryBlocs<R>;
}

/** The blocs that the page makes for itself, once per opening. */
function pageBlocs<R extends CategoryRow>(props: CategorySettingsPageOfKitProps<R>) {
  const {
    kit,
    withGraphicTypeSection = true,
    withMagnitudesSection = true,
    withFiltersSection = false,
    withComparativeSections = true,
  } = props;
  return {
    chartTypeSelectorBloc: withGraphicTypeSection
      ? new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList())
      : null,
    magnitudeBloc: withMagnitudesSection ? kit.magnitudeBloc() : null,
    dimensionForFilterBloc: withFiltersSection
      ? kit.dimensionBloc({ excludedDimensions: [DimensionIdEnum.TIME] })
      : null,
    filtersBloc: kit.filtersBloc(),
    ...(withComparativeSections ? comparisonSectionBlocs() : {}),
  };
}

/**
 * The settings of an area's category chart: by default its chart kind, category, magnitudes and
 * comparison, with saving; the date and filter sections on demand. It is left with the edited
 * copy of the settings.
 */
export function CategorySettingsPage<R extends CategoryRow>(
  props: CategorySettingsPageOfKitProps<R>,
) {
  const { kit, dashboardEnum = null, dimensionBloc = null, id = null, settings } = props;
  const { withDateFilterSection = false, withSaving = true } = props;
  const [blocs] = useState(() => pageBlocs(props));
  const settingsBloc = useBloc(kit.settingsBloc);
  const dimensionValuesBloc = useBloc(kit.dimensionValuesBloc);
  const dateBloc = useBloc(DateSelectorBloc);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  return (
    <BaseSettingsPage<R, BaseSettings<R>>
      {...blocs}
      dimensionBloc={dimensionBloc}
      settings={settings}
      settingsBloc={settingsBloc}
      id={id}
      dashboardEnum={dashboardEnum}
      withSaving={withSaving}
      dateBloc={withDateFilterSection ? dateBloc : null}
      referenceDate={referenceDate}
      dimensionValuesBloc={dimensionValuesBloc}
      saveIcon={Utils.getSaveSettingsIcon()}
    />
  );
}

/** Opens the area's category settings page; settles with the settings it was left with, if any. */
export function pushCategorySettingsPage<R extends CategoryRow>(
  props: CategorySettingsPageOfKitProps<R>,
): Promise<BaseSettings<R> | null> {
  return pushSettingsPage(<CategorySettingsPage {...props} />, BaseSettings<R>);
}

/** An area's category settings page and its opener, with the sections the area always fixes. */
export interface AreaSettingsPage<R extends CategoryRow> {
  /** The page; `withSaving` names the same page, its sections told one by one. */
  readonly Page: ((props: CategorySettingsPageProps<R>) => ReactElement) & {
    readonly withSaving: (props: CategorySettingsPageProps<R>) => ReactElement;
  };
  /** Opens the page; settles with the settings it was left with, if any. */
  readonly push: (props: CategorySettingsPageProps<R>) => Promise<BaseSettings<R> | null>;
}

/** The category settings page over an area's blocs. */
export function areaSettingsPage<R extends CategoryRow>(
  kit: CategoryBlocs<R>,
  fixed: Partial<CategorySettingsPageProps<R>> = {},
): AreaSettingsPage<R> {
  const ofKit = (props: CategorySettingsPageProps<R>) => ({ ...props, ...fixed, kit });
  const Page = (props: CategorySettingsPageProps<R>) => <CategorySettingsPage {...ofKit(props)} />;
  return {
    Page: Object.assign(Page, { withSaving: Page }),
    push: (props) => pushCategorySettingsPage(ofKit(props)),
  };
}
