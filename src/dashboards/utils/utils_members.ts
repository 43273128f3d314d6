// The operations gathered as `Utils`, each from the module of its concern. Callers read
// `Utils.stringToOriginType(...)`; being re-exports, the members a page does not use are dropped
// from its bundle.
// enumerated category values
export {
  stringToPaymentOriginTypeEnum,
  stringToChannelType,
  stringToOriginType,
} from '../../dimensions/enum_from_name';
// app variables
export { registerVariable, getVariable } from './app_variables';
// category answers
export {
  devCategoriesModelsFromJson,
  buildCrossTabFiguresListResult,
  devCategoryHierarchyModelByAbbrevPath,
} from './category_answers';
// the filters of a tank's measurements, from its status row
export { devMeasurementsFilters } from './measurements_filters';
// query text
export { addHierarchyTreatmentToCategoryRequest } from './hierarchy_treatment';
// offers and gas stations of the start-up
export { getOffersModelsByClassification, getAvailableOffers } from './offers_lookups';
export { getGasStationModelsCount } from './gas_station_count';
// icons of the menu functions and the business areas
export {
  getMainIcon,
  getPersonalizedIcon,
  getCompareIcon,
  getTransactionFlowIcon,
  getTransactionRangeIcon,
  getStockCoverageIcon,
  getCurrentInventoryIcon,
  getPricesIcon,
  getPurchasesVsSalesIcon,
  getSalesIcon,
  getPaymentsIcon,
  getDeliveriesIcon,
  getVolumetricControlIcon,
  getOffersIcon,
  getOffersHelpIcon,
  getOffersTrainingIcon,
  getOffersOthersIcon,
  getConfigurationIcon,
  getEditProfileIcon,
  getAboutOfIcon,
  getSaveSettingsIcon,
  getGasStationsIcon,
  getTanksIcon,
  getIndicatorBoardIcon,
  getIndicatorBoardPaymentsIcon,
  getTreeIcon,
  getSalesTreeIcon,
  getPaymentsTreeIcon,
  getStockCoverageTreeIcon,
  getHierarchyIcon,
  getDetailIcon,
  getZoomInIcon,
  getZoomOutIcon,
  getMapIcon,
} from './app_icons';
// keyboard shortcuts of the pages
export { addShortCuts } from '../general/page_shortcuts';
// functional security of the menu functions
export { getFunctionalSecurityData, stringToAuthorizedFunctionEnum } from './functional_security';
// restricted access: the dialog and the not-allowed page
export { onProductDenegated } from './restricted_access_dialog';
export { buildNotAccessWidget } from '../general/not_access_page';
// chart texts: axis labels, category values, tooltips, trackball and value colours
export { devAxisLabelRender } from './axis_label_render';
export { devChartXValueAsString } from './chart_x_value_text';
export { onTooltipRender, onTrackballPositionChanging } from './chart_point_texts';
export { devColor } from './category_value_color';
// zoom grids: fresh chart and detail blocs prepared for a zoom's grid
export {
  initMultiMagnitudeBlocForMultiGridZoom,
  initCrossTabBlocForMultiGridZoom,
  initDetailBlocForComparativeGridZoom,
} from '../charts/zoom/zoom_bloc_setup';
// the carousel strips' tap: the app-wide filter on the tapped value, set or cleared
export { applyCarouselFilter } from '../charts/carousel/apply_carousel_filter';
// card wiring: global-filter handlers, settings listeners, configuration notifiers and the set-up
// of a page's own multi-magnitude bloc; the card orders of the staggered layout
export {
  addGlobalFilterHandlerFromMultiMagnitude,
  addGlobalFilterHandlerFromEvolution,
  addGlobalFilterHandlerFromCircular,
  addGlobalFilterHandlerFromDetailBloc,
  addGlobalFilterHandlerFromGeneralFilters,
  addGlobalFilterHandlerFromTreeCategory,
  addGlobalFilterHandlerFromCategoryHierarchyTree,
} from '../wiring/global_filter_handlers';
export {
  addListenMultiMagnitudeSettings,
  addListenCrossTabSettings,
  addListenCircularResultList,
  addListenGeneralFiltersDetailSettings,
  addListenGeneralFiltersSettings,
  addListenTreeCategorySettings,
  addListenCategoryHierarchyTreeSettings,
} from '../wiring/settings_listeners';
export {
  notifyConfigurationChangues,
  notifyConfigurationTreeChangues,
  notifyConfigurationCategoryHierarchyTreeChangues,
} from '../wiring/configuration_notifiers';
export { initMultiMagnitudeSettingsBloc } from '../wiring/multi_magnitude_settings_bloc_setup';
export { wireMultiMagnitudeCard, wireTreeCategoryCard } from '../wiring/card_wirings';
export {
  fToStaggedDashboardParamsModelList,
  fToStaggedDashboardParamsModel,
} from '../../bi_layout';
