// SettingsPageUtils: the change tests that the settings pages and the change notifications share.
import { categoryFiltersChanged, dateFilterChanged } from './settings_filter_changes';
import {
  categoryChanged,
  comparativeDifferenceTypesChanged,
  doubleValuesChanged,
  genericStringValueChanged,
  magnitudeChanged,
  magnitudesChanged,
} from './settings_value_changes';

export const SettingsPageUtils = {
  categoryChanged,
  magnitudeChanged,
  magnitudesChanged,
  doubleValuesChanged,
  genericStringValueChanged,
  comparativeDifferenceTypesChanged,
  categoryFiltersChanged,
  dateFilterChanged,
};
