import type { TreeMessageModel } from '../model/tree_message_model';

/** Shows a message of the tree: its owner's callback does. */
export function showMessageDialog(
  message: TreeMessageModel,
  onMessage: (message: TreeMessageModel) => void,
): void {
  onMessage(message);
}
