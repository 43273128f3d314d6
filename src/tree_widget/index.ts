// The lazy tree package: its models (the node model, its configuration and state bloc, the
// owner's contract, the loading of children) and the tree view.
export * as TreeUtils from './view/tree_utils_members';
export * from './model';
export * from './view/tree_view';
export * from './view/tree_node';
export * from './view/tree_observer';
