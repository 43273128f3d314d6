// The tree's operations without views: opening a node, node keys, expanding the next level,
// collapsing all, the search and the count report.
export { onExpandTap } from './on_expand_tap';
export { deepStringToList, deepFromKey } from './node_key';
export { setExpanded } from './expand_next_level';
export { setCollapsedAll } from './collapse_all';
export { processShowChangued, showModel } from './tree_search';
export { buildCompleteReport, buildDeepVsCountMap, countDeepVsCount } from './tree_report';
