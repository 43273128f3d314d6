import type { AnyCategoryConfig, CategoryRow } from '../../../bi_framework/core';
import type { TreeDataForKey } from './tree_data_for_key';

/** One entry of a node's menu: the levels it offers, by the translation key of its text. */
export interface TreeMenuSection<R extends CategoryRow> {
  readonly key: 'totals' | 'detail';
  readonly levels: readonly AnyCategoryConfig<R>[];
  /** The levels lie above the node. */
  readonly isBefore: boolean;
}

/**
 * The entries of a node's menu: "totals" with the levels above, top level first, when there are
 * any; "detail" with the levels below, in order, when there are at least two (with one only, the
 * node's children already show it).
 */
export function treeMenuSections<R extends CategoryRow>(
  level: TreeDataForKey<R>,
): TreeMenuSection<R>[] {
  const sections: TreeMenuSection<R>[] = [];
  if (level.before.length > 0) {
    sections.push({ key: 'totals', levels: level.before, isBefore: true });
  }
  if (level.after.length >= 2) {
    sections.push({ key: 'detail', levels: level.after, isBefore: false });
  }
  return sections;
}
