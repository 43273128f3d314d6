import {
  CHART_TYPE_ENUM_NAME,
  ChartType,
  ExtraIcons,
  FUtils,
  enumText,
  extraIcon,
  registerProductInfo,
} from '../../bi_framework/core';

/** The app's own glyphs of the chart kinds that the icon fonts lack. */
function registerChartTypeIcons(): void {
  FUtils.registerWidgetVariable(
    enumText(CHART_TYPE_ENUM_NAME, ChartType.BACK_COLUMNS),
    extraIcon(ExtraIcons.backColumns, 0xffff7e06),
  );
  FUtils.registerWidgetVariable(
    enumText(CHART_TYPE_ENUM_NAME, ChartType.SPLINE_RANGE_AREA),
    extraIcon(ExtraIcons.splineRangeArea, 0xff265f9c),
  );
}

/**
 * Registers what every start begins with: the product's identity and build number, the login
 * background paths, the response cache for every GET, the icons of two chart kinds and the
 * screen's width at this moment. Settles once all are registered; the stored session's entry
 * names are made of the first three.
 */
export async function registerStartUpVariables(screenWidth: number): Promise<void> {
  FUtils.defineLoginBackgroundPathImage();
  await registerProductInfo();
  FUtils.registerVariable('serviceCacheFlag', true);
  registerChartTypeIcons();
  FUtils.registerVariable('mediaSizeWidth', screenWidth);
}
