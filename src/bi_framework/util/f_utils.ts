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
  // tenant dimension visibility
  getUserConfigDimensionList,
  getParamConfigToHideForDimension,
};
