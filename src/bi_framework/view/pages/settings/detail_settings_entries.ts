import { doubleText, FUtils, type DetailSettings } from '../../../core';
import { listEntry, textEntry, valueText, type SettingEntry } from './setting_entries';

/**
 * What the detail settings page saves of a record, in the order it is written: every present
 * value, the column group, switch and difference types too, though the page edits none of them.
 * Numbers in a list keep their ".0" when integral, as the configured texts write them.
 */
export function detailSettingsEntries(settings: DetailSettings): SettingEntry[] {
  return [
    ...textEntry('column_group', FUtils.devValueFromEnum(settings.columnGroup)),
    ...textEntry('switch', valueText(settings.switchValue)),
    ...textEntry('int_value', valueText(settings.intValue)),
    ...listEntry('double_values', settings.doubleValues?.map(doubleText) ?? null),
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
