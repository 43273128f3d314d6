import type { ReactNode } from 'react';
import {
  SettingsSectionModel,
  type BaseSettings,
  type CategoryRow,
  type ChartTypeSelectorBloc,
  type ComparativeDifferenceTypeBloc,
  type ComparativePeriodTypeBloc,
  type DashboardEnum,
  type DateSelectorBloc,
  type DimensionBloc,
  type DimensionValuesBloc,
  type FiltersBloc,
  type MagnitudeBloc,
  type SettingsBloc,
} from '../../../core';
import {
  buildChartTypeSection,
  buildComparativeDifferenceTypeSection,
  buildComparativePeriodTypeSection,
  buildMagnitudeSection2,
} from './chart_section_builders';
import { buildCategorySelectedSection } from './category_section_builders';
import { chartSettingsEntries } from './chart_settings_entries';
import { buildDatesSection2 } from './date_section';
import { buildFiltersSection2 } from './filters_section';
import { initFromBaseSettings } from './init_from_base_settings';
import { saveSettingEntries, type SettingEntry } from './setting_entries';
import { buildFloatingDateFilter } from './settings_filter_buttons';
import { SettingsPageFrame } from './settings_page_frame';

export interface BaseSettingsPageProps<R extends CategoryRow, S extends BaseSettings<R>> {
  readonly chartTypeSelectorBloc?: ChartTypeSelectorBloc | null;
  /** The card's own category dimension bloc: the category selection moves it at once. */
  readonly dimensionBloc?: DimensionBloc<R> | null;
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  /** The card's settings; the page edits a copy of them and leaves them as they are. */
  readonly settings: S;
  /** Holds the copy being edited. */
  readonly settingsBloc: SettingsBloc<R, S>;
  /** The card's parameter id: with the dashboard, the key of the saved settings. */
  readonly id?: string | null;
  readonly dashboardEnum?: DashboardEnum | null;
  /** Offers saving in the app bar. */
  readonly withSaving?: boolean;
  /** Drives the date section and the floating date presets. */
  readonly dateBloc?: DateSelectorBloc | null;
  /** The data's latest date, from which the date presets count back. */
  readonly referenceDate?: Date | null;
  /** Offers the dimensions of a new category filter; without it there is no filters section. */
  readonly dimensionForFilterBloc?: DimensionBloc<R> | null;
  readonly dimensionValuesBloc?: DimensionValuesBloc<R> | null;
  /** The category filters being edited. */
  readonly filtersBloc?: FiltersBloc<R> | null;
  readonly comparativePeriodTypeBloc?: ComparativePeriodTypeBloc | null;
  readonly comparativeDifferenceTypeBloc?: ComparativeDifferenceTypeBloc | null;
  readonly justOneMagnitudeInChart?: boolean;
  readonly categorySectionTitle?: string | null;
  readonly categorySelectionTitle?: string | null;
  readonly saveIcon?: ReactNode;
}

/** The sections of a chart's settings page, by order number; a missing bloc gives an empty view. */
export function baseSettingsSections<R extends CategoryRow, S extends BaseSettings<R>>(
  props: BaseSettingsPageProps<R, S>,
): SettingsSectionModel[] {
  const { settingsBloc: bloc, chartTypeSelectorBloc, comparativePeriodTypeBloc } = props;
  const periodTypeStream = comparativePeriodTypeBloc?.outPeriodType;
  return [
    new SettingsSectionModel('date', buildDatesSection2(props.dateBloc, bloc.inDateFilter), 10),
    new SettingsSectionModel(
      'filters',
      buildFiltersSection2(
        props.dimensionForFilterBloc,
        props.dimensionValuesBloc,
        bloc.inCategoryFilters,
        props.filtersBloc,
      ),
      20,
    ),
    new SettingsSectionModel(
      'category',
      buildCategorySelectedSection(
        props.dimensionBloc,
        bloc.inCategorySelected,
        props.categorySectionTitle,
        props.categorySelectionTitle,
      ),
      50,
    ),
    new SettingsSectionModel(
      'chart_type',
      buildChartTypeSection(chartTypeSelectorBloc, bloc.inChartType),
      80,
    ),
    new SettingsSectionModel(
      'magnitudes',
      buildMagnitudeSection2(
        props.magnitudeBloc,
        bloc.inMagnitudes,
        chartTypeSelectorBloc?.outChartType,
        props.justOneMagnitudeInChart,
        periodTypeStream,
      ),
      90,
    ),
    new SettingsSectionModel(
      'comparative_period_type',
      buildComparativePeriodTypeSection(comparativePeriodTypeBloc, bloc.inComparativePeriodType),
      100,
    ),
    new SettingsSectionModel(
      'comparative_difference_type',
      buildComparativeDifferenceTypeSection(
        props.comparativeDifferenceTypeBloc,
        bloc.inComparativeDifferenceTypes,
        periodTypeStream,
      ),
      110,
    ),
  ];
}

/** What a chart settings page needs besides its blocs: its sections, priming and saved values. */
export interface ChartSettingsPageParts {
  readonly sections: readonly SettingsSectionModel[];
  readonly prime: () => void;
  readonly entries: () => SettingEntry[];
}

/** The frame of a chart settings page over the parts that its kind gives. */
export function ChartSettingsPageFrame<R extends CategoryRow, S extends BaseSettings<R>>({
  props,
  parts,
}: {
  readonly props: BaseSettingsPageProps<R, S>;
  readonly parts: ChartSettingsPageParts;
}) {
  const { settingsBloc, dashboardEnum, id, dateBloc } = props;
  const save = () => {
    if (dashboardEnum && id) void saveSettingEntries(dashboardEnum, id, parts.entries());
  };
  return (
    <SettingsPageFrame
      prime={parts.prime}
      result={() => settingsBloc.currentSettings}
      sections={parts.sections}
      onSave={props.withSaving ? save : null}
      saveIcon={props.saveIcon}
      floatingActionButton={buildFloatingDateFilter(dateBloc, props.referenceDate, (dateFilter) =>
        settingsBloc.inDateFilter.add(dateFilter),
      )}
    />
  );
}

/**
 * The settings page of a multi-magnitude chart: a section for each bloc it is given, the
 * floating date presets with a date bloc, and saving when asked for. It edits a copy of the
 * card's settings and completes its route with that copy when it is left.
 */
export function BaseSettingsPage<R extends CategoryRow, S extends BaseSettings<R>>(
  props: BaseSettingsPageProps<R, S>,
) {
  const parts: ChartSettingsPageParts = {
    sections: baseSettingsSections(props),
    prime: () => initFromBaseSettings(props.settingsBloc, props.settings, props),
    entries: () => chartSettingsEntries(props.settingsBloc.currentSettings),
  };
  return <ChartSettingsPageFrame props={props} parts={parts} />;
}
