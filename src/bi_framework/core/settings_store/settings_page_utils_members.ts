// The change tests gathered as `SettingsPageUtils`: each takes the old value, then the new one.
export { categoryFiltersChanged, dateFilterChanged } from './settings_filter_changes';
export {
  categoriesChanged,
  categoryChanged,
  comparativeDifferenceTypesChanged,
  doubleValuesChanged,
  genericStringValueChanged,
  magnitudeChanged,
  magnitudesChanged,
} from './settings_value_changes';
