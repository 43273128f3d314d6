import type { ReactNode } from 'react';
import {
  SettingsSectionModel,
  type ComparativePeriodTypeBloc,
  type DashboardEnum,
  type DetailSettings,
  type DetailSettingsBloc,
  type DoubleValuesBaseBloc,
  type GenericStringValueBaseBloc,
  type IntValueBloc,
} from '../../../core';
import { buildComparativePeriodTypeSection } from './chart_section_builders';
import { detailSettingsEntries } from './detail_settings_entries';
import { initFromDetailSettings } from './init_from_detail_settings';
import { saveSettingEntries } from './setting_entries';
import { SettingsPageFrame } from './settings_page_frame';
import {
  buildDoubleValuesSection,
  buildGenericStringValueSection,
  buildIntValueSection,
} from './value_section_builders';

/** The section blocs of the values a detail card offers; each is optional. */
export interface DetailSettingsSectionBlocs {
  readonly intValueBloc?: IntValueBloc | null;
  readonly doubleValuesBloc?: DoubleValuesBaseBloc | null;
  readonly genericStringValueBloc?: GenericStringValueBaseBloc | null;
  readonly genericStringValue2Bloc?: GenericStringValueBaseBloc | null;
  readonly comparativePeriodTypeBloc?: ComparativePeriodTypeBloc | null;
}

export interface DetailSettingsPageProps<
  B extends DetailSettingsBloc,
> extends DetailSettingsSectionBlocs {
  /** The card's current settings; the page edits a copy. */
  readonly settings: DetailSettings;
  readonly settingsBloc: B;
  /** Offers saving in the app bar. */
  readonly withSaving?: boolean;
  /** The card's parameter id: with the dashboard, the key of the saved settings. */
  readonly id?: string | null;
  readonly dashboardEnum?: DashboardEnum | null;
  readonly saveIcon?: ReactNode;
}

/** The sections of the values the page was given blocs for, each writing into the copy. */
function detailSections(bloc: DetailSettingsBloc, blocs: DetailSettingsSectionBlocs) {
  return [
    new SettingsSectionModel(
      'int_value',
      buildIntValueSection(blocs.intValueBloc, bloc.inIntValue),
      50,
    ),
    new SettingsSectionModel(
      'double_values',
      buildDoubleValuesSection(blocs.doubleValuesBloc, bloc.inDoubleValues),
      60,
    ),
    new SettingsSectionModel(
      'generic_string_value',
      buildGenericStringValueSection(blocs.genericStringValueBloc, bloc.inGenericStringValue),
      70,
    ),
    new SettingsSectionModel(
      'generic_string_value_2',
      buildGenericStringValueSection(blocs.genericStringValue2Bloc, bloc.inGenericStringValue2),
      80,
    ),
    new SettingsSectionModel(
      'comparative_period_type',
      buildComparativePeriodTypeSection(
        blocs.comparativePeriodTypeBloc,
        bloc.inComparativePeriodType,
      ),
      100,
    ),
  ];
}

/**
 * The settings page of a detail (grid) card: the whole number, the numbers, the two texts and
 * the compared period, each shown when its bloc is given. It completes its route with the
 * edited copy; saving stores every present value of the copy as the user's values of the card.
 */
export function DetailSettingsPage<B extends DetailSettingsBloc>(
  props: DetailSettingsPageProps<B>,
) {
  const { settings, settingsBloc, dashboardEnum, id } = props;
  const prime = () =>
    initFromDetailSettings(settingsBloc, settings, null, {
      intSink: props.intValueBloc?.inInt,
      doublesSink: props.doubleValuesBloc?.inDoubleValues,
      genericStringValueSink: props.genericStringValueBloc?.inGenericStringValue,
      genericStringValue2Sink: props.genericStringValue2Bloc?.inGenericStringValue,
      comparativePeriodTypeSink: props.comparativePeriodTypeBloc?.inPeriodType,
    });
  const save = () => {
    const entries = detailSettingsEntries(settingsBloc.currentSettings);
    if (dashboardEnum && id) void saveSettingEntries(dashboardEnum, id, entries);
  };
  return (
    <SettingsPageFrame
      prime={prime}
      result={() => settingsBloc.currentSettings}
      sections={detailSections(settingsBloc, props)}
      onSave={props.withSaving ? save : null}
      saveIcon={props.saveIcon}
    />
  );
}
