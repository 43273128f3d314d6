import type { Sink } from '../bloc/subjects';
import type { DetailSettings } from '../models/detail_settings';
import type { GridColumnsGroupEnum } from '../models/grid_columns_group_enum';
import { SettingsPageUtils } from '../settings_store/settings_page_utils';

/** The sinks a detail grid listens on for the values its settings page changed. */
export interface DetailSettingsSinks {
  readonly columnGroupSink?: Sink<GridColumnsGroupEnum | null>;
  readonly doubleValuesSink?: Sink<(number | null)[] | null>;
  readonly genericStringValueSink?: Sink<string | null>;
  readonly genericStringValue2Sink?: Sink<string | null>;
}

/**
 * Pushes into each given sink the new value of a detail grid's settings when it changed (a
 * column group only when both groups are set and equal stays unpushed); gives the new settings.
 */
export function notifyChanguesFromDetailSettings(
  previous: DetailSettings,
  current: DetailSettings,
  sinks: DetailSettingsSinks,
): DetailSettings {
  const sameGroup =
    previous.columnGroup !== null && current.columnGroup !== null
      ? previous.columnGroup === current.columnGroup
      : false;
  if (!sameGroup) sinks.columnGroupSink?.add(current.columnGroup);
  if (SettingsPageUtils.doubleValuesChanged(previous.doubleValues, current.doubleValues)) {
    sinks.doubleValuesSink?.add(current.doubleValues);
  }
  if (
    SettingsPageUtils.genericStringValueChanged(
      previous.genericStringValue,
      current.genericStringValue,
    )
  ) {
    sinks.genericStringValueSink?.add(current.genericStringValue);
  }
  if (
    SettingsPageUtils.genericStringValueChanged(
      previous.genericStringValue2,
      current.genericStringValue2,
    )
  ) {
    sinks.genericStringValue2Sink?.add(current.genericStringValue2);
  }
  return current;
}
