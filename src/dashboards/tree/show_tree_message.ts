import { enumMembers } from '../../bi_framework/core';
import { CoolAlert, CoolAlertType } from '../../bi_framework/view';
import { TreeMessageTypeEnum, type TreeMessageModel } from '../../tree_widget';

const TITLE = 'Expansion';
const TEXT = 'Ya no se puede Expandir mas';

/** The alert of a message kind, by its place among the kinds: info, warning, then error. */
function alertTypeOf(type: TreeMessageTypeEnum): CoolAlertType {
  switch (enumMembers(TreeMessageTypeEnum).indexOf(type)) {
    case 0:
      return CoolAlertType.info;
    case 1:
      return CoolAlertType.warning;
    default:
      return CoolAlertType.error;
  }
}

/**
 * The tree view's message callback: the tree asks only to tell that no further level can be
 * expanded, so the alert tells that, whatever the message's own text. A tap outside or OK
 * closes it.
 */
export function showTreeMessage(message: TreeMessageModel): void {
  CoolAlert.show({
    title: TITLE,
    text: TEXT,
    type: alertTypeOf(message.type),
    barrierDismissible: true,
    showOkBtn: true,
    showCancelBtn: false,
  });
}
