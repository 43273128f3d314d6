// FUtils: the framework's collection of static operations. Each concern lives in its own module;
// this façade gathers them so that callers read `FUtils.registerVariable(...)`.
import { buildCarouselImageWidget } from '../src/widgets/carousel_image';
import {
  getSubTitleTextMainStyle,
  getTextMainStyle,
  getTitleTextMainStyle,
} from '../src/widgets/main_style_text';
import {
  devCrossTabChartList,
  devMultiMagnitudeChartList,
  getChartType,
  graphicTypeModelMap,
} from './chart_kinds';
import { devEnumValue, devUserSiteRoleEnum, devValueFromEnum } from './enum_texts';
import { formatDouble, getStringPrecision } from './indicator_format';
import {
  creProductToGeneric,
  isDouble,
  isInt,
  percentaje,
  renderHourNumber,
  renderWeekPeriod,
  renderYear,
  truncString,
  validateCreProduct,
} from './text_formats';
import {
  devPredefinedDateFilters,
  getDateFilterTypeList,
  isDateFilterTypeEnumEnable,
} from './date_filter_presets';
import {
  buildCategoryFilterListFrom,
  combineFiltersSameProperty,
  devApplyFilters,
  filtersEqual,
  filtersToString,
  getGlobalCategoryFilters,
  isFilterFoundInCategoryFilterList,
  isFilterFoundInCategoryFilterListByProperty,
  mergeFilters,
  propertyDimension,
  removeFilters,
  removeFiltersByProperties,
} from './filter_algebra';
import { clearCache } from '../src/web/lmx_cache_manager';
import { getOrdersQuery } from '../src/services/orders';
import { showClearCacheDialog, showOrNotClearCacheDialog } from './clear_cache_dialog';
import { disconnect, showDisconnectDialog } from './disconnect';
import { exitApp } from './exit_app';
import { frameworkVariables } from './framework_variables';
import {
  parsedBigIntJson,
  parsedBoolJson,
  parsedDateTimeJson,
  parsedDoubleJson,
  parsedIntJson,
  parsedStringJson,
} from './json_readers';
import { backgroundImagePath, defineLoginBackgroundPathImage } from './login_background';
import { mainColor } from './main_color';
import { devScreenWidthEnum, isMobile, isMobileLandscape, isMobilePortrait } from './screen_width';
import {
  devButtonStyleTemplate,
  devToolTipTextStyle,
  getMainStyle,
  kBoxAlternativeDecorationStyle,
  kBoxDecorationStyle,
  kHintTextStyle,
  kLabelStyle,
} from './styles';
import {
  getServiceSecondsTimeoutLimit,
  getTreeAheadLoadCountLimitKey,
  getTreeExpandLoadCountLimit,
  getWidgetVariable,
  productGenericFuelList,
  registerWidgetVariable,
} from './tunables';
import { getParamConfigToHideForDimension, getUserConfigDimensionList } from './tenant_dimensions';
import { getInitDateFilterType, getInitFilters } from './initial_configuration';
import {
  initialFiltersFiltersToString,
  initialFiltersStringToFilters,
} from './initial_filters_text';
import { getGeneralConfigDataValue } from '../src/models/system/general_config';
import { compareVersions, isNewerVersion } from './versions';
import { buildSessionKey } from './session_key';
import { getAppBarTitle } from '../src/widgets/app_bar_title';
import {
  buildAppBarLeading,
  buildMenuAction,
  buildMenuDrawer,
} from '../src/widgets/app_bar_buttons';
import { devCoolAlertSmall } from '../src/widgets/cool_alert_small';
import { buildDashboardCardColumn } from '../src/widgets/dashboard_card_column';
import { buildDateFilterTypeCarrousel } from '../src/widgets/date_filter_type_carrousel';
import { buildMenuActionWithExport } from '../src/widgets/grid_menu';
import { addOkCancelKeyBoard } from '../src/widgets/ok_cancel_keyboard';
import { buildParameterTitleWidget } from '../src/widgets/parameter_title';
import { buildProductTitle } from '../src/widgets/product_title';
import { devScaffoldTemplate } from '../src/widgets/scaffold_template';
import { buildSectionHeader } from '../src/widgets/section_header';
import { calculateDynamicWidgetWidth } from './card_width';
import { getCrossTabTotal } from './crosstab_total';
import { magnitudesConfigToString } from './magnitudes_text';
import { onBack } from './on_back';

import {
  initUserConfigurationDataFromSession,
  saveBoolToSession,
  saveIntToSession,
  saveStringToSession,
} from './local_preferences';
import {
  getSettingsDashboardConfiguration,
  getStringListSettingFromConfiguration,
  getStringListSettingFromConfigurationPlusFactory,
  getStringSettingFromConfiguration,
  getStringSettingFromConfigurationPlusFactory,
  removeDashboardsConfiguration,
  saveParameterIds,
  saveStringListSettingConfiguration,
  saveStringSettingConfiguration,
  setConfigurationSettingDashboardMap,
} from './saved_settings';
import {
  buildOrderKeysBySettingsParameters,
  existsConfigurationSettingDashboardMapSaved,
  getParametersBySettingSaved,
  saveOrderKeysConfiguration,
} from './card_order';
import {
  categoryHierarchyTreePayloadBuilderFromSettings,
  crossTabPayloadBuilderFromSettings,
  detailPayloadBuilderFromSettings,
  multiMagnitudePayloadBuilderFromSettings,
  treeCategoryPayloadBuilderFromSettings,
} from './settings_payloads';
import {
  categoryHierarchyTreeSettingsBuilder,
  crossTabSettingsBuilder,
  detailSettingsBuilder,
  multiMagnitudeSettingsBuilder,
  treeCategorySettingsBuilder,
} from './settings_builders';
import { notifyAndGetFiltersChangues, notifyFiltersChangues } from './filters_notifications';
import {
  notifyChangesFromCrossTab,
  notifyChanguesFromCategoryHierarchyTreeConfig,
  notifyChanguesFromChartConfig,
  notifyChanguesFromDetailConfig,
  notifyChanguesFromTreeCategoryConfig,
} from './settings_notifications';

/**
 * The two registry methods are bound because, read off the instance and called as
 * `FUtils.getVariable(...)`, they would get this object as `this` and not the registry. They share
 * the one `frameworkVariables` instance, so a variable registered here is also seen by code that
 * imports that instance directly. The other entries are shorthand references: renaming an import
 * renames the member that callers use, and replacing a member here, as a spy does, leaves modules
 * that import the function directly untouched. The literal reads its imports while this module is
 * evaluated, so an import cycle back to this file can find them uninitialised.
 */
export const FUtils = {
  // variables and tunables
  registerVariable: frameworkVariables.registerVariable.bind(frameworkVariables),
  getVariable: frameworkVariables.getVariable.bind(frameworkVariables),
  registerWidgetVariable,
  getWidgetVariable,
  getServiceSecondsTimeoutLimit,
  getTreeAheadLoadCountLimitKey,
  getTreeExpandLoadCountLimit,
  productGenericFuelList,
  // JSON field readers
  parsedStringJson,
  parsedIntJson,
  parsedDoubleJson,
  parsedBoolJson,
  parsedDateTimeJson,
  parsedBigIntJson,
  // screen
  devScreenWidthEnum,
  isMobile,
  isMobileLandscape,
  isMobilePortrait,
  // main colour, styles and images
  mainColor,
  kBoxDecorationStyle,
  kBoxAlternativeDecorationStyle,
  kHintTextStyle,
  kLabelStyle,
  getMainStyle,
  getTextMainStyle,
  getTitleTextMainStyle,
  getSubTitleTextMainStyle,
  devToolTipTextStyle,
  devButtonStyleTemplate,
  defineLoginBackgroundPathImage,
  backgroundImagePath,
  buildCarouselImageWidget,
  // date filters
  getDateFilterTypeList,
  isDateFilterTypeEnumEnable,
  devPredefinedDateFilters,
  // filter algebra
  mergeFilters,
  combineFiltersSameProperty,
  removeFilters,
  removeFiltersByProperties,
  devApplyFilters,
  filtersEqual,
  filtersToString,
  isFilterFoundInCategoryFilterList,
  isFilterFoundInCategoryFilterListByProperty,
  buildCategoryFilterListFrom,
  getGlobalCategoryFilters,
  propertyDimension,
  // chart kinds and enumeration texts
  graphicTypeModelMap,
  devMultiMagnitudeChartList,
  devCrossTabChartList,
  getChartType,
  devValueFromEnum,
  devEnumValue,
  devUserSiteRoleEnum,
  // number and text formats
  formatDouble,
  getStringPrecision,
  percentaje,
  isInt,
  isDouble,
  truncString,
  renderHourNumber,
  renderWeekPeriod,
  renderYear,
  creProductToGeneric,
  validateCreProduct,
  // query text
  getOrdersQuery,
  // response cache
  clearCache,
  // sign-out and exit
  buildSessionKey,
  exitApp,
  showClearCacheDialog,
  showOrNotClearCacheDialog,
  showDisconnectDialog,
  disconnect,
  // titles of app bars, cards and cross tabs
  getAppBarTitle,
  getCrossTabTotal,
  magnitudesConfigToString,
  buildProductTitle,
  // page frame, app bar and menus
  devScaffoldTemplate,
  buildAppBarLeading,
  buildMenuAction,
  buildMenuDrawer,
  buildMenuActionWithExport,
  buildDashboardCardColumn,
  calculateDynamicWidgetWidth,
  // dialogs, keyboard and date presets
  devCoolAlertSmall,
  addOkCancelKeyBoard,
  onBack,
  buildDateFilterTypeCarrousel,
  buildSectionHeader,
  buildParameterTitleWidget,
  // tenant dimension visibility and initial configuration
  getUserConfigDimensionList,
  getParamConfigToHideForDimension,
  getInitFilters,
  initialFiltersStringToFilters,
  initialFiltersFiltersToString,
  getInitDateFilterType,
  // general configuration and app versions
  getGeneralConfigDataValue,
  compareVersions,
  isNewerVersion,
  // local preferences of the user
  initUserConfigurationDataFromSession,
  saveStringToSession,
  saveBoolToSession,
  saveIntToSession,
  // saved chart settings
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
  // card order and enabled flags
  saveOrderKeysConfiguration,
  getParametersBySettingSaved,
  buildOrderKeysBySettingsParameters,
  existsConfigurationSettingDashboardMapSaved,
  // settings to and from configuration payloads
  multiMagnitudePayloadBuilderFromSettings,
  crossTabPayloadBuilderFromSettings,
  detailPayloadBuilderFromSettings,
  treeCategoryPayloadBuilderFromSettings,
  categoryHierarchyTreePayloadBuilderFromSettings,
  multiMagnitudeSettingsBuilder,
  crossTabSettingsBuilder,
  detailSettingsBuilder,
  treeCategorySettingsBuilder,
  categoryHierarchyTreeSettingsBuilder,
  // change notifications between charts, settings and global filters
  notifyFiltersChangues,
  notifyAndGetFiltersChangues,
  notifyChanguesFromChartConfig,
  notifyChangesFromCrossTab,
  notifyChanguesFromDetailConfig,
  notifyChanguesFromTreeCategoryConfig,
  notifyChanguesFromCategoryHierarchyTreeConfig,
};
