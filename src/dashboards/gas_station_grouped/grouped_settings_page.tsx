import { useState } from 'react';
import {
  BaseSettings,
  GlobalFiltersBloc,
  type BlocRepository,
  type CategoryFigures,
  type DimensionBloc,
} from '../../bi_framework/core';
import { BaseSettingsPage, FUtils, pushSettingsPage, useBloc } from '../../bi_framework/view';
import { platform } from '../../platform';
import { DateReferenceBloc } from '../bloc/date_reference_bloc';
import { Utils } from '../utils/utils';
import type { GroupedArea, GroupedBlocs, GroupedResponse, GroupedRow } from './grouped_area';
import type { ObservedGroupedPage } from './gas_station_grouped_page';

type Settings = BaseSettings<CategoryFigures>;

export interface GroupedSettingsPageProps<
  Row extends GroupedRow<Row>,
  Response extends GroupedResponse,
> {
  readonly area: GroupedArea<Row, Response>;
  /** The card's parameter id, the key of its saved settings. */
  readonly configKey: string;
  /** The page's current settings; the page edits a copy of them. */
  readonly settings: Settings;
  readonly dimensionBloc: DimensionBloc<CategoryFigures>;
}

/**
 * The settings of a page by gas station: the grouping property, chosen among the gas station's
 * categories, and saving. It is left with the edited copy of the settings.
 */
export function GroupedSettingsPage<Row extends GroupedRow<Row>, Response extends GroupedResponse>(
  props: GroupedSettingsPageProps<Row, Response>,
) {
  const { area, configKey, settings, dimensionBloc } = props;
  const dimensionValuesBloc = useBloc(area.settings.dimensionValues);
  const settingsBloc = useBloc(area.settings.settings);
  const referenceDate = useBloc(DateReferenceBloc).referenceDate ?? null;
  const [filtersBloc] = useState(area.settings.filters);
  const t = platform.translations;
  return (
    <BaseSettingsPage<CategoryFigures, Settings>
      id={configKey}
      dashboardEnum={area.dashboard}
      withSaving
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

/**
 * The grouping choice; what it changed goes to the request and the chart, and the chart takes
 * the returned settings, which asks again with the new grouping.
 */
export async function openGroupedSettings<
  Row extends GroupedRow<Row>,
  Response extends GroupedResponse,
>(
  area: GroupedArea<Row, Response>,
  page: ObservedGroupedPage<GroupedBlocs<Response>>,
  repository: BlocRepository,
): Promise<void> {
  const { chartBloc, resourceBloc } = page.blocs;
  const current = chartBloc.settings;
  if (current === null) return;
  const dimensionBloc = area.settings.groupingDimension();
  const settingsPage = (
    <GroupedSettingsPage
      area={area}
      configKey={page.configKey}
      settings={current}
      dimensionBloc={dimensionBloc}
    />
  );
  const next = await pushSettingsPage(settingsPage, BaseSettings<CategoryFigures>);
  if (next === null) return;
  const applied = FUtils.notifyChanguesFromChartConfig<CategoryFigures, Settings>({
    key: page.configKey,
    globalFiltersBloc: repository.fetch(GlobalFiltersBloc),
    dataMart: chartBloc.dataMart,
    oldSettings: current,
    newSettings: next,
    withGraphicTypeSection: false,
    withMagnitudesSection: false,
    dimensionBloc,
    categoriesSink: resourceBloc.inCategories,
    filtersSink: resourceBloc.inFilters,
    chartCategorySink: chartBloc.inCategory,
  });
  chartBloc.setCurrentSettings(applied);
}
