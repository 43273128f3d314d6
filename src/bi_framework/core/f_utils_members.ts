// The operations gathered as `FUtils`, each from the module of its concern. Callers read
// `FUtils.registerVariable(...)`; being re-exports, the members a page does not use are dropped
// from its bundle.
// variables and tunables
export { registerVariable, getVariable } from './variables/framework_variables';
export {
  registerWidgetVariable,
  getWidgetVariable,
  getServiceSecondsTimeoutLimit,
  getTreeAheadLoadCountLimitKey,
  getTreeExpandLoadCountLimit,
  productGenericFuelList,
} from './variables/tunables';
// JSON field readers
export {
  parsedStringJson,
  parsedIntJson,
  parsedDoubleJson,
  parsedBoolJson,
  parsedDateTimeJson,
  parsedBigIntJson,
} from './models/json_readers';
// screen
export {
  devScreenWidthEnum,
  isMobile,
  isMobileLandscape,
  isMobilePortrait,
} from './appearance/screen_width';
// main colour, styles and images
export { mainColor } from './appearance/main_color';
export {
  kBoxDecorationStyle,
  kBoxAlternativeDecorationStyle,
  kHintTextStyle,
  kLabelStyle,
  getMainStyle,
  devToolTipTextStyle,
  devButtonStyleTemplate,
} from './appearance/styles';
export { defineLoginBackgroundPathImage, backgroundImagePath } from './appearance/login_background';
// date filters
export {
  getDateFilterTypeList,
  isDateFilterTypeEnumEnable,
  devPredefinedDateFilters,
} from './filters/date_filter_presets';
// filter algebra
export {
  mergeFilters,
  combineFiltersSameProperty,
  removeFilters,
  removeFiltersByProperties,
  devApplyFilters,
  filtersEqual,
  filtersToString,
  periodText,
  isFilterFoundInCategoryFilterList,
  isFilterFoundInCategoryFilterListByProperty,
  buildCategoryFilterListFrom,
  localCategoryFiltersOf,
  getGlobalCategoryFilters,
  propertyDimension,
} from './filters/filter_algebra';
// chart kinds and enumeration texts
export {
  graphicTypeModelMap,
  devMultiMagnitudeChartList,
  devCrossTabChartList,
  getChartType,
} from './formatting/chart_kinds';
export { devValueFromEnum, devEnumValue, devUserSiteRoleEnum } from './formatting/enum_texts';
// number and text formats
export { formatDouble, getStringPrecision } from './formatting/indicator_format';
export {
  percentaje,
  isInt,
  isDouble,
  truncString,
  renderHourNumber,
  renderWeekPeriod,
  renderYear,
  creProductToGeneric,
  validateCreProduct,
} from './formatting/text_formats';
// query text
export { getOrdersQuery } from './services/orders';
// response cache
export { clearCache } from './web/lmx_cache_manager';
// sign-out and exit
export { buildSessionKey } from './leaving/session_key';
export { exitApp } from './leaving/exit_app';
// titles of app bars, cards and cross tabs
export { getCrossTabTotal } from './formatting/crosstab_total';
export { magnitudesConfigToString } from './formatting/magnitudes_text';
// page frame, app bar and menus
export { calculateDynamicWidgetWidth } from './appearance/card_width';
// tenant dimension visibility and initial configuration
export {
  getUserConfigDimensionList,
  getParamConfigToHideForDimension,
} from './filters/tenant_dimensions';
export { getInitFilters } from './filters/initial_configuration';
export {
  initialFiltersStringToFilters,
  initialFiltersFiltersToString,
} from './filters/initial_filters_text';
export { getInitDateFilterType } from './filters/initial_configuration';
// general configuration and app versions
export { getGeneralConfigDataValue } from './models/system/general_config';
export { compareVersions, isNewerVersion } from './variables/versions';
// local preferences of the user
export {
  initUserConfigurationDataFromSession,
  saveStringToSession,
  saveBoolToSession,
  saveIntToSession,
} from './settings_store/local_preferences';
// saved chart settings
export {
  saveStringSettingConfiguration,
  saveStringListSettingConfiguration,
  saveParameterIds,
  getSettingsDashboardConfiguration,
  setConfigurationSettingDashboardMap,
  getStringSettingFromConfiguration,
  getStringListSettingFromConfiguration,
  getStringSettingFromConfigurationPlusFactory,
  getStringListSettingFromConfigurationPlusFactory,
  removeDashboardsConfiguration,
} from './settings_store/saved_settings';
// card order and enabled flags
export {
  saveOrderKeysConfiguration,
  getParametersBySettingSaved,
  buildOrderKeysBySettingsParameters,
  existsConfigurationSettingDashboardMapSaved,
} from './settings_store/card_order';
// settings to and from configuration payloads
export {
  multiMagnitudePayloadBuilderFromSettings,
  crossTabPayloadBuilderFromSettings,
  detailPayloadBuilderFromSettings,
  treeCategoryPayloadBuilderFromSettings,
  categoryHierarchyTreePayloadBuilderFromSettings,
} from './settings_store/settings_payloads';
export {
  multiMagnitudeSettingsBuilder,
  crossTabSettingsBuilder,
  detailSettingsBuilder,
  treeCategorySettingsBuilder,
  categoryHierarchyTreeSettingsBuilder,
} from './settings_store/settings_builders';
// change notifications between charts, settings and global filters
export {
  notifyFiltersChangues,
  notifyAndGetFiltersChangues,
} from './filters/filters_notifications';
export {
  notifyChanguesFromChartConfig,
  notifyChangesFromCrossTab,
  notifyChanguesFromDetailConfig,
  notifyChanguesFromTreeCategoryConfig,
  notifyChanguesFromCategoryHierarchyTreeConfig,
} from './settings_store/settings_notifications';
