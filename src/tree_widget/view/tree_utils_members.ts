// The operations gathered as `TreeUtils`: the plain ones, the message
// dialog and the tooltip style of the tree view.
export * from '../model/tree_rules_members';
export { showMessageDialog } from './show_message_dialog';
export { devToolTipTextStyle } from '../../bi_framework/core';
