// The operations gathered as `SettingsPageUtils` in the view face: every core member (the change
// tests), the builders of the settings sections and pages, and the category card strip.
export * from '../core/settings_store/settings_page_utils_members';
// the section builders: each gives an empty view without its bloc
export { buildDatesSection2 } from './pages/settings/date_section';
export { buildFiltersSection2 } from './pages/settings/filters_section';
export {
  buildCategorySelectedSection,
  buildCrossCategorySection,
  buildTreeCategoriesSection,
} from './pages/settings/category_section_builders';
export {
  buildChartTypeSection,
  buildMagnitudeSection2,
  buildComparativePeriodTypeSection,
  buildComparativeDifferenceTypeSection,
} from './pages/settings/chart_section_builders';
export {
  buildGenericStringValueSection,
  buildDoubleValuesSection,
  buildIntValueSection,
} from './pages/settings/value_section_builders';
// the strip of category cards some dashboards open with
export { buildCarouselCategoryModel } from './widgets/carousel/build_carousel_category_model';
// the chart settings pages: priming from the settings and the floating date presets
export { initFromBaseSettings } from './pages/settings/init_from_base_settings';
export { buildFloatingDateFilter } from './pages/settings/settings_filter_buttons';
// the detail and tree settings pages: priming from the settings
export { initFromDetailSettings } from './pages/settings/init_from_detail_settings';
export {
  initFromTreeBaseSettings,
  initFromCategoryHierarchyTreeBaseSettings,
} from './pages/settings/init_from_tree_settings';
