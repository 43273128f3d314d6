import { useState } from 'react';
import {
  BaseSettings,
  ChartTypeSelectorBloc,
  DateSelectorBloc,
  DimensionIdEnum,
  FUtils,
  type DashboardEnum,
} from '../../../../bi_framework/core';
import { BaseSettingsPage, pushSettingsPage, useBloc } from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import { SalesDimensionValuesBloc } from '../../bloc/sales_dimension_values_blocs';
import { SalesFiltersBloc } from '../../bloc/sales_filters_bloc';
import { SalesMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { Utils } from '../../../../dashboards/utils/utils';
import { comparisonSectionBlocs } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';

type Settings = BaseSettings<SalesCategoryFigures>;

export interface SalesSettingsPageProps {
  /** With the card id, where the saved settings go. */
  readonly dashboardEnum?: DashboardEnum | null;
  /** The card's own category choice; without it there is no category section. */
  readonly dimensionBloc?: SalesDimensionBloc | null;
  readonly id?: string | null;
  /** The card's settings; the page edits a copy of them. */
  readonly settings: Settings;
  /** The chart kind: columns, lines, columns behind, grid. */
  readonly withGraphicTypeSection?: boolean;
  readonly withMagnitudesSection?: boolean;
  readonly withDateFilterSection?: boolean;
  readonly withFiltersSection?: boolean;
  /** The previous period and the differences to compare with. */
  readonly withComparativeSections?: boolean;
  readonly withSaving?: boolean;
}

/** The blocs that the page makes for itself, once per opening. */
function pageBlocs(props: SalesSettingsPageProps) {
  const {
    withGraphicTypeSection = true,
    withMagnitudesSection = true,
    withFiltersSection = false,
    withComparativeSections = true,
  } = props;
  const noTime = [DimensionIdEnum.TIME];
  return {
    chartTypeSelectorBloc: withGraphicTypeSection
      ? new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList())
      : null,
    magnitudeBloc: withMagnitudesSection ? new SalesMagnitudeBloc() : null,
    dimensionForFilterBloc: withFiltersSection
      ? new SalesDimensionBloc({ excludedDimensions: noTime })
      : null,
    filtersBloc: new SalesFiltersBloc(),
    ...(withComparativeSections ? comparisonSectionBlocs() : {}),
  };
}

/**
 * The settings of a sales chart: by default its chart kind, category, magnitudes and
 * comparison, with saving; the date and filter sections on demand. It is left with the edited
 * copy of the settings.
 */
export function SalesSettingsPage(props: SalesSettingsPageProps) {
  const { dashboardEnum = null, dimensionBloc = null, id = null, settings } = props;
  const { withDateFilterSection = false, withSaving = true } = props;
  const [blocs] = useState(() => pageBlocs(props));
  const settingsBloc = useBloc(SalesSettingsBloc);
  const dimensionValuesBloc = useBloc(SalesDimensionValuesBloc);
  const dateBloc = useBloc(DateSelectorBloc);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  return (
    <BaseSettingsPage<SalesCategoryFigures, Settings>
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

/** Opens the sales settings page; settles with the settings it was left with, if any. */
export function pushSalesSettingsPage(props: SalesSettingsPageProps): Promise<Settings | null> {
  return pushSettingsPage(<SalesSettingsPage {...props} />, BaseSettings<SalesCategoryFigures>);
}
