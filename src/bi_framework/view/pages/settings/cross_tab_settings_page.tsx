/*
 * Builds the settings page of a cross tab by adding a cross-category section to the sections
 * shared by chart settings pages. Both ways in, the plain component and `withSaving`, render one
 * inner view, which hands the shared frame its sections, a function that loads the blocs and a
 * function that lists the values to save. Edits collect in the settings bloc's current settings,
 * while the `settings` prop is the starting point. The blocs belong to the caller and are passed
 * in.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  SettingsSectionModel,
  type ChartTypeSelectorBloc,
  type CrossTabFigures,
  type CrossTabSettings,
  type CrossTabSettingsBloc,
  type DashboardEnum,
  type DimensionBloc,
  type DimensionValuesBloc,
  type FiltersBloc,
  type MagnitudeBloc,
} from '../../../core';
import {
  baseSettingsSections,
  ChartSettingsPageFrame,
  type BaseSettingsPageProps,
  type ChartSettingsPageParts,
} from './base_settings_page';
import { buildCrossCategorySection } from './category_section_builders';
import { crossTabSettingsEntries } from './chart_settings_entries';
import { initFromBaseSettings } from './init_from_base_settings';

/** After the filters and before the category. */
const CROSS_CATEGORY_ORDER = 35;

/**
 * Narrows the settings bloc to the cross-tab one and adds the cross dimension, which the shared
 * page props lack.
 */
type CrossTabPageProps = BaseSettingsPageProps<CrossTabFigures, CrossTabSettings> & {
  readonly settingsBloc: CrossTabSettingsBloc;
  /** The category of the cross tab's columns. */
  readonly crossDimensionBloc: DimensionBloc<CrossTabFigures>;
};

function CrossTabSettingsPageView(props: CrossTabPageProps) {
  const { settingsBloc, settings, crossDimensionBloc } = props;
  const parts: ChartSettingsPageParts = {
    sections: [
      ...baseSettingsSections(props),
      new SettingsSectionModel(
        'cross_category',
        buildCrossCategorySection(crossDimensionBloc, settingsBloc),
        CROSS_CATEGORY_ORDER,
      ),
    ],
    // Loads the shared blocs from the settings, then the cross dimension, which the shared
    // initialiser is not told about. Without a cross category the bloc is initialised with an
    // undefined property.
    prime: () => {
      initFromBaseSettings(settingsBloc, settings, props);
      crossDimensionBloc.initBloc({ categoryProperty: settings.crossCategory?.property });
    },
    // A function, so the settings are read when the entries are asked for. A list built here
    // during render could miss later edits.
    entries: () => crossTabSettingsEntries(settingsBloc.currentSettings),
  };
  return <ChartSettingsPageFrame props={props} parts={parts} />;
}

/**
 * The cross dimension is required, whereas the chart kind, category and magnitude blocs may be
 * null.
 */
export interface CrossTabSettingsPageProps {
  readonly chartTypeSelectorBloc: ChartTypeSelectorBloc | null;
  readonly dimensionBloc: DimensionBloc<CrossTabFigures> | null;
  readonly crossDimensionBloc: DimensionBloc<CrossTabFigures>;
  readonly magnitudeBloc: MagnitudeBloc<CrossTabFigures> | null;
  readonly settings: CrossTabSettings;
  readonly settingsBloc: CrossTabSettingsBloc;
}

/**
 * The settings page of a cross tab: its cross category, category, chart kind and magnitudes
 * (one shown at a time), without dates, filters, comparison or saving.
 */
export function CrossTabSettingsPage(props: CrossTabSettingsPageProps) {
  // `justOneMagnitudeInChart` comes after the spread, so a prop of that name among the caller's
  // props can't switch it off.
  return <CrossTabSettingsPageView {...props} justOneMagnitudeInChart />;
}

/** The cross tab's page with saving under the card's key, as the cross-tab cards open it. */
CrossTabSettingsPage.withSaving = function withSaving(
  chartTypeSelectorBloc: ChartTypeSelectorBloc | null,
  dashboardEnum: DashboardEnum,
  dimensionBloc: DimensionBloc<CrossTabFigures> | null,
  crossDimensionBloc: DimensionBloc<CrossTabFigures>,
  dimensionValuesBloc: DimensionValuesBloc<CrossTabFigures> | null,
  filtersBloc: FiltersBloc<CrossTabFigures> | null,
  id: string,
  magnitudeBloc: MagnitudeBloc<CrossTabFigures> | null,
  saveIcon: ReactNode,
  settings: CrossTabSettings,
  settingsBloc: CrossTabSettingsBloc,
  { referenceDate }: { referenceDate?: Date | null } = {},
): ReactElement {
  // The arguments are positional and several share a type, such as the two dimension blocs:
  // swapping those compiles but exchanges the category and the cross category.
  return (
    <CrossTabSettingsPageView
      chartTypeSelectorBloc={chartTypeSelectorBloc}
      dashboardEnum={dashboardEnum}
      dimensionBloc={dimensionBloc}
      crossDimensionBloc={crossDimensionBloc}
      dimensionValuesBloc={dimensionValuesBloc}
      filtersBloc={filtersBloc}
      id={id}
      magnitudeBloc={magnitudeBloc}
      saveIcon={saveIcon}
      settings={settings}
      settingsBloc={settingsBloc}
      referenceDate={referenceDate}
      withSaving
      justOneMagnitudeInChart
    />
  );
};
