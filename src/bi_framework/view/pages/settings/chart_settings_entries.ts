import { FUtils, type BaseSettings, type CategoryRow, type CrossTabSettings } from '../../../core';
import { listEntry, textEntry, valueText, type SettingEntry } from './setting_entries';

/**
 * What the chart settings page saves of a record, in the order it is written: every present
 * value, the column group, switch and text values too, though the page edits none of them.
 */
export function chartSettingsEntries<R extends CategoryRow>(
  settings: BaseSettings<R>,
): SettingEntry[] {
  return [
    ...textEntry('category', settings.category?.property ?? null),
    ...listEntry('magnitudes', settings.magnitudes?.map((magnitude) => magnitude.code) ?? null),
    ...textEntry('chart_type', FUtils.devValueFromEnum(settings.chartType)),
    ...textEntry('column_group', FUtils.devValueFromEnum(settings.columnGroup)),
    ...textEntry('switch', valueText(settings.switchValue)),
    ...textEntry('generic_string_value', settings.genericStringValue),
    ...textEntry('generic_string_value_2', settings.genericStringValue2),
    ...textEntry(
      'comparative_period_type',
      FUtils.devValueFromEnum(settings.comparativePeriodType),
    ),
    ...listEntry(
      'comparative_difference_type',
      settings.comparativeDifferenceTypes?.map(FUtils.devValueFromEnum) ?? null,
    ),
  ];
}

/** The chart entries of a cross tab, then its column category. */
export function crossTabSettingsEntries(settings: CrossTabSettings): SettingEntry[] {
  return [
    ...chartSettingsEntries(settings),
    ...textEntry('cross_category', settings.crossCategory?.property ?? null),
  ];
}
