// The framework's core face: models, services, blocs, the REST client and pure operations. It
// loads no React or MUI at run time; the views are in the view face ('../view').
export * as FUtils from './f_utils_members';
export * from './bloc/base_bloc';
export * from './bloc/bloc_repository';
export * from './bloc/bloc_stream';
export * from './bloc/subjects';
export * from './bloc/error_text';
export * from './models/enum_util';
export * from './exceptions/configuration_exception';
export * from './exceptions/unimplemented_exception';
export * from './variables/variable_registry';
export * from './bloc/f_util_bloc';
export * from './models/util/size_screen_width_enum';
export * from './models/util/util_bloc_flag_enum_zoom';
export * from './models/util/icon_glyph';
export * from './models/util/extra_icons';
export * from './formatting/argb_color';
export * from './appearance/asset_url';
export * from './models/json_readers';
export * from './appearance/login_background';
export * from './appearance/main_color';
export * from './appearance/screen_width';
export * from './appearance/styles';
export * from './variables/tunables';
export * from './services/service_root';
export * from './models/category/type_data_enum';
export * from './models/util/date_filter_type_enum';
export * from './models/util/date_period_enum';
export * from './models/filter/date_filter_model';
export * from './models/wire_enum';
export * from './models/filter/enum_filters';
export * from './models/yes_no';
export * from './models/product_type';
export * from './models/channel_type';
export * from './models/dimension/month_enum';
export * from './models/dimension/day_of_the_week_enum';
export * from './models/dimension/bimester_enum';
export * from './models/dimension/trimester_enum';
export * from './models/dimension/quarter_enum';
export * from './models/dimension/semester_enum';
export * from './models/chart_type';
export * from './models/chart_selector_model';
export * from './models/system/user_site_role_enum';
export * from './models/util/messure_alignment';
export * from './formatting/indicator_format';
export * from './formatting/number_pattern';
export * from './formatting/enum_texts';
export * from './formatting/chart_kinds';
export * from './formatting/figure_name';
// The analytical vocabulary: filters, categories, dimensions, magnitudes, data marts.
export * from './models/filter/filter_model_type';
export * from './models/filter/simple_filter_operator_enum';
export * from './models/filter/lmx_range';
export * from './models/filter/value_text';
export * from './models/filter/filter';
export * from './models/filter/simple_filter';
export * from './models/filter/discreet_filter';
export * from './models/filter/interval_filter';
export * from './models/filter/data_mart_date_filter';
export * from './models/filter/filter_model';
export * from './models/filter/category_filter';
export * from './models/filter/category_filter_converter';
export * from './models/category/category_row';
export * from './models/category/category_model';
export * from './models/category/category_config';
export * from './models/category/category_config_values';
export * from './models/category/property_editor/property_editor';
export * from './models/category/property_editor/string_property_editor';
export * from './models/category/property_editor/int_property_editor';
export * from './models/category/property_editor/date_skeleton';
export * from './models/category/property_editor/date_time_property_editor';
export * from './models/category/property_editor/date_property_editor';
export * from './models/category/property_editor/month_period_property_editor';
export * from './models/category/property_editor/date_period_property_editor';
export * from './models/category/property_editor/hour_number_editor';
export * from './models/category/property_editor/enum_property_editor';
export * from './models/category/property_editor/enum_property_editors';
export * from './models/dimension/dimension_id_enum';
export * from './models/dimension/dimension_icon';
export * from './models/dimension/dimension_config';
export * from './models/dimension/category_definition';
export * from './models/dimension/dimension_factory';
export * from './models/dimension/data_mart';
export * from './models/dimension/global_data_mart';
export * from './models/dimension/gas_station_hierarchy_data_mart';
export * from './models/magnitudes/magnitude_sum_type_enum';
export * from './models/magnitudes/magnitude_config';
export * from './collections/summary_types';
export * from './models/system/user_config_param_type';
export * from './models/system/user_config_param';
export * from './models/system/user_config';
export * from './models/system/tenant_mobile_config_classifier_enum';
export * from './filters/tenant_dimensions';
export * from './formatting/translate';
export * from './formatting/language_code';
export * from './models/category/category_value_properties_provider';
export * from './models/service_error';
export * from './services/query_encoding';
// REST client, response cache and connectivity.
export * from './models/service_text_error';
export * from './web/http_request_type';
export * from './web/http_service_delegate';
export * from './web/lmx_cache_manager';
export * from './web/check_network';
export * from './web/pause';
// Session seam, secure storage, sign-out and exit.
export * from './models/session/user_session';
export * from './models/session/current_session';
export * from './bloc/security/authenticate_bloc';
export * from './leaving/secure_storage';
export * from './leaving/session_key';
export * from './leaving/exit_app';
// Resource blocs, value blocs and search blocs.
export * from './services/result';
export * from './services/list_result';
export * from './services/service';
export * from './models/service_properties';
export * from './bloc/base_web_resource_bloc';
export * from './bloc/web_resource_bloc';
export * from './bloc/category_resource_bloc';
export * from './bloc/crosstab_resource_bloc';
export * from './bloc/section_builder';
export * from './bloc/int_value_bloc';
export * from './bloc/generic_string_value_base_bloc';
export * from './bloc/double_values_base_bloc';
export * from './bloc/double_ranges_values_bloc';
export * from './bloc/limit_texts';
export * from './bloc/search_text_data';
export * from './bloc/abstract_search_text_bloc';
export * from './bloc/search_text_bloc';
export * from './bloc/search_text_by_id_bloc';
export * from './leaving/session_disconnect_timer';
// The view kit: titles, page frame and menus, dialogs and keys, date presets, filter views.
export * from './appearance/card_width';
export * from './formatting/crosstab_total';
export * from './filters/date_filter_carrousel_layout';
export * from './formatting/date_locale';
export * from './formatting/date_range_text';
export * from './formatting/magnitudes_text';
export * from './formatting/totals_texts';
export * from './models/category/category_selected';
// Requests, query text and the list services.
export * from './services/orders';
export * from './services/request';
export * from './services/filters_query';
export * from './services/base_list_filter_service';
export * from './services/list_query_service';
export * from './services/base_category_filter_service';
export * from './services/crosstab/list_crosstab_filter_service';
export * from './services/list_filter_service';
export * from './services/category_filter_request';
// Settings records and their defaults.
export * from './models/comparative/previous_period_type_enum';
export * from './models/comparative/comparative_difference_type_enum';
export * from './models/grid_columns_group_enum';
export * from './models/base_settings';
export * from './models/cross_tab_settings';
export * from './models/detail_settings';
export * from './models/tree_category_settings';
export * from './models/category_hierarchy_tree_settings';
export * from './bloc/settings/configured_texts';
export * from './bloc/settings/detail_settings_default';
export * from './bloc/settings/tree_category_settings_default';
export * from './bloc/settings/category_hierarchy_tree_settings_default';
// Answer rows, category values and dimension values.
export * from './models/category/answer_fields';
export * from './models/category/answer_enumerations';
export * from './models/category/category_value';
export * from './models/category/category_values';
export * from './models/category/lmx_enum_category_value_factory';
export * from './models/category/category_figures';
export * from './models/category/crosstab_column';
export * from './models/category/crosstab_figures';
export * from './models/category/category_builder';
export * from './models/category/category_hierarchy_model';
export * from './models/dimension/dimension_values';
export * from './models/dimension/dimension_values_builder';
export * from './services/filters/dimension_values_request';
export * from './services/filters/dimension_values_service';
// User, tenant and general configuration.
export * from './models/system/user_config_event';
export * from './models/system/user_config_subscription';
export * from './models/system/general_config_data';
export * from './models/system/general_config';
export * from './services/system/configuration_service';
export * from './services/system/user_config_service';
export * from './services/system/general_config_service';
export * from './bloc/user_config_bloc';
export * from './bloc/user_config_dimensions_bloc';
export * from './bloc/general_config_bloc';
export * from './filters/initial_filters_text';
export * from './filters/initial_configuration';
export * from './variables/versions';
// Local preferences, saved chart settings, card order, configuration models and payloads.
export * from './models/dashboard_enum';
export * from './models/f_stagged_dashboard_params_model';
export * from './models/session/user_configuration_data';
export * from './models/session/user_configuration_setting_dashboard';
export * from './settings_store/user_store';
export * from './settings_store/local_preferences';
export * from './settings_store/saved_setting_keys';
export * from './settings_store/saved_settings';
export * from './settings_store/card_order';
export * from './models/dimension/config_model_settings';
export * from './models/dimension/detail_config_model';
export * from './models/dimension/category_config_model';
export * from './models/dimension/cross_tab_config_model';
export * from './models/dimension/tree_category_config_model';
export * from './models/dimension/category_hierarchy_tree_config_model';
export * from './settings_store/settings_payloads';
export * from './settings_store/settings_builders';
// Settings-page change tests, selection blocs, dimension blocs, settings blocs and notifiers.
export * from './settings_store/settings_page_utils';
export * from './models/app_bar_type';
export * from './models/app_bar_data';
export * from './models/settings_section_model';
export * from './bloc/dimension_bloc';
export * from './bloc/dimension_values_bloc';
export * from './bloc/global_dimension_bloc';
export * from './bloc/global_dimension_values_bloc';
export * from './bloc/settings/settings_bloc';
export * from './bloc/settings/generic_settings_bloc';
export * from './bloc/settings/cross_tab_settings_bloc';
export * from './bloc/settings/detail_settings_bloc';
export * from './bloc/settings/tree_category_settings_bloc';
export * from './bloc/settings/category_hierarchy_tree_settings_bloc';
export * from './bloc/settings/settings_page_parameters_bloc';
export * from './bloc/chart_type_selector_bloc';
export * from './bloc/column_group_selector_bloc';
export * from './bloc/magnitude_bloc';
export * from './bloc/comparative_period_type_bloc';
export * from './bloc/comparative_difference_type_bloc';
export * from './bloc/categories_bloc';
export type { FilterSections } from './filters/filters_notifications';
export type {
  ChartConfigChanges,
  CrossTabChanges,
  DetailConfigChanges,
} from './settings_store/settings_notifications';
// Global settings and global filters.
export * from './models/global_setting_change_type';
export * from './models/global_settings';
export * from './models/filter/filter_data';
export * from './models/filter/category_filters_news';
export * from './models/filter/filters_changed_event';
export * from './bloc/stream_pipe';
export * from './bloc/filters_change_notifier';
export * from './bloc/global_settings_bloc';
export * from './bloc/global_filters_bloc';
// Filter blocs and date selector.
export * from './bloc/filters_bloc';
export * from './bloc/crosstab_filters_bloc';
export * from './bloc/general_filters_bloc';
export * from './bloc/gas_station_hierarchy_list_bloc';
export * from './models/date_selector_type';
export * from './models/date_selector_type_data';
export * from './bloc/date_selector_bloc';
export * from './bloc/product_type_selection';
export * from './leaving/await_sign_out';
// Functional security.
export * from './models/security/functional_security_request';
export * from './models/security/functional_security_data_model';
export * from './models/security/functional_security_model_result';
export * from './services/security/functional_security_list_service';
export * from './bloc/security/functional_security_list_bloc';
// Sign-in, the stored session and the product's identity.
export * from './variables/product_info';
export * from './models/session/entity_relation_type';
export * from './models/session/entity_relation';
export * from './models/session/session';
export * from './models/session/credentials';
export * from './leaving/session_entries';
export * from './services/security/login_service';
export * from './services/security/logout_service';
export * from './bloc/security/session_lifecycle';
export * from './bloc/security/session_work_loader';
export * from './bloc/security/authenticate_util_bloc';
// The login form.
export * from './bloc/security/login_bloc';
// Grid columns and their builders.
export * as FGridUtils from './grid/f_grid_utils_members';
export * from './grid/grid_box_layout';
export * from './grid/grid_cell_view';
export * from './grid/grid_view_cell';
export * from './grid/grid_view_column';
export * from './grid/grid_header_style';
export * from './grid/grid_column_config';
export * from './grid/number_column_config';
export * from './grid/string_column_config';
export * from './grid/integer_column_config';
export * from './grid/double_column_config';
export * from './grid/magnitude_grid_column_config';
export * from './grid/percentage_grid_column_config';
export * from './grid/date_time_column_config';
export * from './grid/time_column_config';
export * from './grid/widget_column_config';
export * from './grid/stacked_header';
export * from './grid/grid_column_builder';
export * from './grid/grid_column_entity_enum';
export * from './grid/grid_column_entity_filter_relations';
export * from './grid/last_measurement_color_enum';
export type { DetailSettingsSinks } from './grid/detail_settings_changes';
export type { GenericProductColour } from './grid/generic_product_icon_column';
export { lastMeasurementStatusText } from './grid/last_measurement_column';
// The base grid's rows, search and view handle.
export * from './grid/grid_view_row';
export * from './grid/grid_key';
export * from './grid/grid_column_model';
export * from './grid/grid_search';
export * from './grid/grid_data_source_wrapper';
export * from './grid/grid_data_source';
export * from './grid/grid_columns_data';
export * from './grid/grid_columns_bloc';
export * from './grid/grid_summary';
export * from './grid/grid_column_tree';
// Grid export: the export bloc, the export model and the card height of rows.
export * from './grid/export/export_alignment_enum';
export * from './grid/export/lmx_data_grid_export_data';
export * from './grid/export/export_alerts';
export * from './grid/export/export_titles';
export * from './grid/export/export_table';
export * from './grid/export/export_file_name';
export * from './grid/export/export_bloc';
export type { LMXDataGridToExcelConverter } from './grid/export/lmx_data_grid_to_excel_converter';
export type {
  LMXDataGridToPdfConverter,
  PdfPageLabels,
} from './grid/export/lmx_data_grid_to_pdf_converter';
export * as DashboardExportUtils from './grid/export/dashboard_export_utils';
// One run of a request as a stream, abandoned by a newer one (the start-up catalogs).
export * from './bloc/request_run';
// Sort keys the base grid compares, read once per column.
export * from './grid/grid_sort_keys';
// The account pages' requests, services and blocs: password reset and change, profile edit.
export * from './models/util/email_syntax';
export * from './models/account/password';
export * from './models/account/reset_password_request';
export * from './models/account/change_password_request';
export * from './models/account/edit_profile_request';
export * from './services/account/account_post_service';
export * from './services/account/reset_password_service';
export * from './services/account/change_password_service';
export * from './services/account/edit_profile_service';
export * from './bloc/account/account_resource_bloc';
export * from './bloc/account/reset_password_resource_bloc';
export * from './bloc/account/change_password_resource_bloc';
export * from './bloc/account/edit_profile_resource_bloc';
export * from './bloc/account/reset_password_bloc';
export * from './bloc/account/change_password_bloc';
export * from './bloc/account/edit_profile_bloc';
export * from './bloc/account/profile_change';
// Registration: on one's own or on behalf of a new entity of a chosen country.
export * from './models/account/country';
export * from './models/account/register_request';
export * from './models/account/register_from_entity_response';
export * from './services/account/register_service';
export * from './services/account/register_from_entity_service';
export * from './bloc/account/call_resource_bloc';
export * from './bloc/account/register_resource_bloc';
export * from './bloc/account/register_from_entity_resource_bloc';
export * from './bloc/account/register_bloc';
// The preferences page's state and changes, the forced width classes a screen offers, and the
// restores of the dashboards' configurations.
export * from './bloc/preferences/configuration_bloc';
export * from './bloc/preferences/configuration_changes';
export * from './appearance/width_class_choices';
export * from './settings_store/dashboard_restore';
// The value picker of a category filter.
export * from './services/filter_values_selector';
// The chart cards' defaults records and the reader of their configured options.
export * from './bloc/settings/configured_options';
export * from './bloc/settings/chart_settings_default';
export * from './bloc/settings/crosstab_chart_settings_default';
// The replaying subject that also tells its latest event, a value or an error.
export * from './bloc/last_event_subject';
