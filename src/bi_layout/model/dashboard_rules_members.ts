// The dashboard layout's rules, without views: width classes,
// the cells and heights of cards, and the staggered grid's cells per data columns.
export { getScreenWidthEnum, isMobile } from './width_class';
export { devHeightFromMap, devMinHeight } from './dashboard_heights';
export { getCrossAxisCountItem } from './cross_axis_count';
export { devCrossAxisCountByColumnsToShow } from './columns_to_show_cells';
