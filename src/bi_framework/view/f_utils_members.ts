// The operations gathered as `FUtils` in the view face: every core operation, and the builders of
// views and dialogs.
export * from '../core/f_utils_members';
// main colour, styles and images
export {
  getTextMainStyle,
  getTitleTextMainStyle,
  getSubTitleTextMainStyle,
} from './widgets/main_style_text';
export { buildCarouselImageWidget } from './widgets/carousel_image';
// sign-out and exit
export { showClearCacheDialog, showOrNotClearCacheDialog } from './alerts/clear_cache_dialog';
export { showDisconnectDialog, disconnect } from './alerts/disconnect';
// titles of app bars, cards and cross tabs
export { getAppBarTitle } from './widgets/app_bar_title';
export { buildProductTitle } from './widgets/product_title';
// page frame, app bar and menus
export { devScaffoldTemplate } from './widgets/scaffold_template';
export { buildAppBarLeading, buildMenuAction, buildMenuDrawer } from './widgets/app_bar_buttons';
export { buildMenuActionWithExport } from './widgets/grid_menu';
export { buildDashboardCardColumn } from './widgets/dashboard_card_column';
// dialogs, keyboard and date presets
export { devCoolAlertSmall } from './widgets/cool_alert_small';
export { addOkCancelKeyBoard } from './widgets/ok_cancel_keyboard';
export { onBack } from './alerts/on_back';
export { buildDateFilterTypeCarrousel } from './widgets/date_filter_type_carrousel';
export { buildSectionHeader } from './widgets/section_header';
export { buildParameterTitleWidget } from './widgets/parameter_title';
