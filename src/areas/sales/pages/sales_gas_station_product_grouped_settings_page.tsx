import { useState } from 'react';
import type { BaseSettings, CategoryFigures, DashboardEnum } from '../../../bi_framework/core';
import { BaseSettingsPage, useBloc } from '../../../bi_framework/view';
import { DateReferenceBloc } from '../../../dashboards/bloc/date_reference_bloc';
import type { SalesGasStationProductGroupedDimensionBloc } from '../bloc/sales_gas_station_product_grouped_dimension_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from '../bloc/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedFiltersBloc } from '../bloc/sales_gas_station_product_grouped_filters_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from '../bloc/sales_gas_station_product_grouped_settings_bloc';
import { platform } from '../../../platform';
import { Utils } from '../../../dashboards/utils/utils';

export interface SalesGasStationProductGroupedSettingsPageProps {
  /** The card's parameter id, the key of its saved settings. */
  readonly configKey: string;
  readonly dashboardEnum: DashboardEnum;
  readonly withSaving: boolean;
  /** The page's current settings; the page edits a copy of them. */
  readonly settings: BaseSettings<CategoryFigures>;
  /** The grouping choice: the gas station's categories. */
  readonly dimensionBloc: SalesGasStationProductGroupedDimensionBloc;
}

/**
 * The settings of the sales by gas station: the grouping property, chosen among the gas
 * station's categories, and saving. It is left with the edited copy of the settings.
 */
export function SalesGasStationProductGroupedSettingsPage(
  props: SalesGasStationProductGroupedSettingsPageProps,
) {
  const { configKey, dashboardEnum, withSaving, settings, dimensionBloc } = props;
  const dimensionValuesBloc = useBloc(SalesGasStationProductGroupedDimensionValuesBloc);
  const settingsBloc = useBloc(SalesGasStationProductGroupedSettingsBloc);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  const [filtersBloc] = useState(() => new SalesGasStationProductGroupedFiltersBloc());
  const t = platform.translations;
  return (
    <BaseSettingsPage<CategoryFigures, BaseSettings<CategoryFigures>>
      id={configKey}
      dashboardEnum={dashboardEnum}
      withSaving={withSaving}
      dimensionValuesBloc={dimensionValuesBloc}
      filtersBloc={filtersBloc}
      categorySectionTitle={t.t('grouping')}
      categorySelectionTitle={t.t('groupingSelection')}
      referenceDate={referenceDate}
      saveIcon={Utils.getSaveSettingsIcon()}
      settingsBloc={settingsBloc}
      settings={settings}
      dimensionBloc={dimensionBloc}
    />
  );
}
