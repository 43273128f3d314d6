import type { TreeMessageTypeEnum } from './tree_message_type_enum';

/** A message the tree view asks its owner to show. */
export interface TreeMessageModel {
  readonly title: string;
  readonly text: string;
  readonly type: TreeMessageTypeEnum;
}
