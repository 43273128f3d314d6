/**
 * How far the loading of a node's children has got. The tree itself never enters `inLoading`;
 * the view shows it like `initLoading`.
 */
export const TreeLoadStateEnum = {
  undefined: 'undefined',
  initLoading: 'initLoading',
  inLoading: 'inLoading',
  finishLoading: 'finishLoading',
  errorLoading: 'errorLoading',
} as const;
export type TreeLoadStateEnum = (typeof TreeLoadStateEnum)[keyof typeof TreeLoadStateEnum];

export const TREE_LOAD_STATE_ENUM_NAME = 'TreeLoadStateEnum';
