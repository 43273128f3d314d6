import { useState } from 'react';
import {
  DateSelectorBloc,
  DimensionIdEnum,
  TreeCategorySettings,
} from '../../../../bi_framework/core';
import { BaseTreeSettingsPage, pushSettingsPage, useBloc } from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { SalesTreeSettingsBloc } from '../../bloc/sales_tree_settings_bloc';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesKit } from '../../sales_kit';

type Settings = TreeCategorySettings<SalesCategoryFigures>;

export interface SalesTreeSettingsPageProps {
  /** The tree's settings; the page edits a copy of them. */
  readonly settings: Settings;
  /** On unless told. */
  readonly withDateFilterSection?: boolean;
  /** On unless told. */
  readonly withFiltersSection?: boolean;
  /** Off unless told. */
  readonly withMagnitudesSection?: boolean;
}

/** The blocs that the page makes for itself, once per opening. */
function pageBlocs({ withFiltersSection = true, withMagnitudesSection = false }) {
  const kit = salesKit.category;
  return {
    dimensionForFilterBloc: withFiltersSection
      ? kit.dimensionBloc({ excludedDimensions: [DimensionIdEnum.TIME] })
      : null,
    filtersBloc: kit.filtersBloc(),
    magnitudeBloc: withMagnitudesSection ? kit.magnitudeBloc() : null,
  };
}

/**
 * The settings of the sales tree: its date filter and category filters, and its magnitudes
 * when asked for. It is left with the edited copy of the settings.
 */
export function SalesTreeSettingsPage(props: SalesTreeSettingsPageProps) {
  const { settings, withDateFilterSection = true } = props;
  const [blocs] = useState(() => pageBlocs(props));
  const dateBloc = useBloc(DateSelectorBloc);
  const dimensionValuesBloc = useBloc(salesKit.category.dimensionValuesBloc);
  const settingsBloc = useBloc(SalesTreeSettingsBloc);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  return (
    <BaseTreeSettingsPage<SalesCategoryFigures>
      {...blocs}
      dateBloc={withDateFilterSection ? dateBloc : null}
      dimensionValuesBloc={dimensionValuesBloc}
      referenceDate={referenceDate}
      settings={settings}
      settingsBloc={settingsBloc}
    />
  );
}

/** Opens the sales tree settings page; settles with the settings it was left with, if any. */
export function pushSalesTreeSettingsPage(
  props: SalesTreeSettingsPageProps,
): Promise<Settings | null> {
  return pushSettingsPage(
    <SalesTreeSettingsPage {...props} />,
    TreeCategorySettings<SalesCategoryFigures>,
  );
}
