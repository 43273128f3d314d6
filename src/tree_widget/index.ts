// The lazy tree package: the node model, its configuration and state bloc, the owner's contract,
// the loading of children, and the tree view.
export * as TreeUtils from './view/tree_utils_members';
export * from './model/tree_load_state_enum';
export * from './model/tree_message_type_enum';
export * from './model/tree_message_model';
export * from './model/tree_model';
export * from './model/tree_configuration';
export * from './model/tree_result_model';
export * from './model/tree_internal_bloc';
export * from './model/tree_owner';
export * from './model/children_load';
export { nodeKey, samePath, type TreePath } from './model/node_key';
export * from './view/tree_view';
export * from './view/tree_node';
export * from './view/tree_observer';
