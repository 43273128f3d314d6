// The dashboard layout package: width classes, card heights, card orders and their blocs, the
// staggered placement, and the cards and pages that lay dashboards out.
export * as DashboardUtils from './pages/dashboard_utils_members';
export * from './model/screen_width_enum';
export * from './model/dashboard_component_height_model';
export * from './model/dashboard_screen';
export * from './model/dashboard_layout_context';
export * from './model/dashboard_tile';
export { DASHBOARD_GRID_CELLS } from './model/cross_axis_count';
export { STAGGERED_GRID_CELLS } from './model/columns_to_show_cells';
export * from './model/stagged_dashboard_params_model';
export * from './model/stagged_dashboard_stream_model';
export * from './model/stagged_staggered_grid_dashboard_stream_model';
export * from './model/stagged_dashboard_layout';
export * from './model/stagged_staggered_grid_layout';
export * from './model/staggered_placement';
export * from './model/stagged_order_bloc';
export * from './model/stagged_staggered_grid_order_bloc';
export * from './pages/dashboard_card';
export * from './pages/dashboard_component';
export * from './pages/stagged_dashboard_action_params_model';
export { DASHBOARD_LAYOUT_MEASURE } from './pages/use_dashboard_viewport';
export type { StaggedDashboardBodyProps } from './pages/stagged_dashboard_body';
export * from './pages/stagged_dashboard_page';
export * from './pages/stagged_staggered_grid_dashboard_page';
