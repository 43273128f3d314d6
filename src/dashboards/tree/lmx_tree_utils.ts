// LMXTreeUtils: the operations the category-tree pages share for the charts of the selected node
// and the page layout; callers read `LMXTreeUtils.devTreeDesign(...)`.
export * as LMXTreeUtils from './lmx_tree_utils_members';
