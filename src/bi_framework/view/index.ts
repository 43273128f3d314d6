// The framework's view face: widgets, alerts, dialogs, framework pages and the React side of the
// blocs. It builds on the core face ('../core'), which it does not repeat.
export * as FUtils from './f_utils_members';
export * as CoolAlertUtils from './alerts/cool_alert_utils';
export * from './bloc/bloc_provider';
export * from './bloc/observer';
export * from './bloc/use_stream';
export * from './widgets/carousel_image';
export type { CarouselCategoryModel } from './widgets/carousel/carousel_category_model';
export * from './widgets/main_style_text';
export * from './theme';
export * from './alerts/clear_cache_dialog';
export * from './alerts/disconnect';
export * from './pages/session_ended_page';
export * from './pages/route_error_page';
// Alert dialogs.
export * from './alerts/cool_alert_type';
export * from './alerts/cool_alert_options';
export * from './alerts/cool_alert';
export * from './alerts/cool_alert_widget';
export * from './alerts/on_back';
export * from './widgets/app_bar_buttons';
export * from './widgets/app_bar_title';
export * from './widgets/buttons_bar';
export * from './widgets/card_header_titles';
export * from './widgets/card_titles';
export * from './widgets/chart_figure';
export * from './widgets/category_filter_item';
export * from './widgets/cool_alert_small';
export * from './widgets/dashboard_card_column';
export * from './widgets/date_filter_type_carrousel';
export * from './widgets/dates_tile';
export * from './widgets/dialog_box';
export * from './widgets/dimension_category_card';
export * from './widgets/expand_control';
export * from './widgets/filters_fab';
export * from './widgets/glyph_icon';
export * from './widgets/grid_menu';
export * from './widgets/lmx_expansion_tile';
export * from './widgets/lottie_animation';
export * from './widgets/ok_cancel_keyboard';
export * from './widgets/page_view_state';
export * from './widgets/pushed_page';
export * from './widgets/parameter_title';
export * from './widgets/product_title';
export * from './widgets/scaffold_key';
export * from './widgets/scaffold_template';
export * from './widgets/section_header';
export * from './widgets/show_date_range_picker';
export * from './widgets/tooltip_text';
export * from './widgets/touch_press';
export * from './widgets/touch_tooltip';
export * from './widgets/totals_titles';
export * from './bloc/product_type_generic_string_selection_bloc';
// The login page.
export * from './pages/login/login_page';
// Grid export alerts.
export * from './alerts/export_alerts';
// The base grid and the grid menus.
export * as FGridUtils from './grid/f_grid_utils_members';
export type { BaseGridExport, BaseGridOptions } from './grid/base_grid';
export * as BaseGrid from './grid/base_grid_members';
export { preloadDataGrid } from './grid/lazy_data_grid';
export type { GridMenuItemMap, MenuItemOptions } from './grid/grid_popup_menu';
// A text that blinks between two colours for a moment (news and outdated-version marks).
export * from './widgets/blinking_text';
// Whether a service message tells that the server session has ended.
export { isInvalidSessionMessage } from './alerts/cool_alert_messages';
// The account pages: password reset and change (opened from the login page), profile edit.
export * from './pages/account/account_route_names';
export * from './pages/account/reset_password_page';
export * from './pages/account/change_password_page';
export * from './pages/account/edit_profile_page';
// Registration (opened from the login page) and its country field.
export * from './pages/account/register_route_name';
export * from './pages/account/register_page';
export * from './pages/account/country_field';
// The preferences page.
export * from './pages/configuration/configuration_page';
export type { ConfigurableOption } from './pages/configuration/configurable_option';
// Settings pages: the section frame, the last-measurement limits section, the one-of-a-list page.
export * from './pages/settings/settings_section';
export * from './pages/settings/measurements_configuration_section';
export * from './pages/settings/list_one_selection_page';
// The category selection page, the filter value picker and the filter change page.
export * from './widgets/searchable_multi_select';
export * from './pages/settings/filter_values_selector_view';
export * from './pages/settings/category_selection_new_page';
export * from './pages/settings/update_filter_page';
// The window's size, followed as it changes (chart legends, carousel frames).
export { useScreenSize, type ScreenSize } from './widgets/use_screen_size';
// One grid cell as its column describes it, for cells that wrap it (pop-up menus).
export { GridCell } from './grid/grid_cell';
// Settings sections: comparison, whole number, categories, chart kind and magnitudes.
export * from './pages/settings/comparative_period_type_section';
export * from './pages/settings/comparative_difference_type_section';
export * from './pages/settings/int_section';
export * from './pages/settings/categories_section';
export * from './pages/settings/category_selected_section';
export * from './pages/settings/chart_type_new_section';
export * from './pages/settings/magnitudes_section2';
export * from './pages/settings/magnitudes_zoom_selection_page';
export * as MagnitudesSectionUtil from './pages/settings/magnitudes_section_util';
// SettingsPageUtils: the change tests of the core face and the builders of the settings pages.
export * as SettingsPageUtils from './settings_page_utils_members';
// The chart settings pages, the frame the settings pages share, the floating date presets and
// the opening of a settings page for its record.
export {
  SettingsPageFrame,
  type SettingsPageFrameProps,
} from './pages/settings/settings_page_frame';
export { BaseSettingsPage, type BaseSettingsPageProps } from './pages/settings/base_settings_page';
export {
  CrossTabSettingsPage,
  type CrossTabSettingsPageProps,
} from './pages/settings/cross_tab_settings_page';
export {
  SettingsFilterButtons,
  type SettingsFilterButtonsProps,
} from './pages/settings/settings_filter_buttons';
export { pushSettingsPage } from './pages/settings/settings_page_route';
// The detail, tree and column-group settings pages.
export * from './pages/settings/detail_settings_page';
export * from './pages/settings/double_ranges_section';
export * from './pages/settings/tree_settings_pages';
export * from './pages/settings/column_group_selector';
export * from './pages/settings/column_group_settings_pages';
export type { DetailSettingsInitSinks } from './pages/settings/init_from_detail_settings';
// The dashboard settings page, its opening, and the card parameters of each kind of card.
export * from './pages/dashboard_settings/settings_page_parameters';
export * from './pages/dashboard_settings/button_bar_settings_page_parameters';
export type {
  CardSettingsParts,
  CardSettingsPageParametersInit,
  WorkingSettingsBloc,
} from './pages/dashboard_settings/card_settings_page_parameters';
export { CardSettingsPageParameters } from './pages/dashboard_settings/card_settings_page_parameters';
export * from './pages/dashboard_settings/chart_settings_page_parameters';
export * from './pages/dashboard_settings/cross_tab_chart_setting_page_parameters';
export * from './pages/dashboard_settings/detail_settings_page_parameters';
export * from './pages/dashboard_settings/tree_category_settings_page_parameters';
export * from './pages/dashboard_settings/category_hierarchy_tree_settings_page_parameters';
export * from './pages/dashboard_settings/settings_page_parameters_configuration_model';
export * from './pages/dashboard_settings/settings_page_parameters_configuration_order_model';
export { buildOrderKeys, type OrderKeysOptions } from './pages/dashboard_settings/build_order_keys';
export * from './pages/dashboard_settings/main_settings_page';
export * from './pages/dashboard_settings/open_main_settings_page';
// The global settings page and the dashboards' filter bars.
export {
  GlobalSettingsPage,
  type GlobalSettingsPageProps,
} from './pages/global_settings/global_settings_page';
export { FilterButtons, type FilterButtonsProps } from './widgets/filter_buttons';
export { FilterButtonsNew, type FilterButtonsNewProps } from './widgets/filter_buttons_new';
