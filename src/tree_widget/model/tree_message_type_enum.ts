/**
 * The kind of a message the tree asks its owner to show. The tree sends only `info`; an owner
 * shows `warning` as a warning and `error` as an error.
 */
export const TreeMessageTypeEnum = {
  info: 'info',
  warning: 'warning',
  error: 'error',
} as const;
export type TreeMessageTypeEnum = (typeof TreeMessageTypeEnum)[keyof typeof TreeMessageTypeEnum];

export const TREE_MESSAGE_TYPE_ENUM_NAME = 'TreeMessageTypeEnum';
