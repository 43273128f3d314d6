// The tree's models, which load no views: the node model, its configuration and state bloc, the
// owner's contract and the loading of children.
export * from './tree_load_state_enum';
export * from './tree_message_type_enum';
export * from './tree_message_model';
export * from './tree_model';
export * from './tree_configuration';
export * from './tree_result_model';
export * from './tree_internal_bloc';
export * from './tree_owner';
export * from './children_load';
export { nodeKey, samePath, type TreePath } from './node_key';
