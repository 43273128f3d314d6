import { enumText, type DashboardEnum } from '../../../bi_framework/core';

/** The keys under which a category-tree page keeps its cards and hears its own changes. */
export interface TreePageKeys {
  /** The dashboard whose card order and card settings the page keeps. */
  readonly dashboard: DashboardEnum;
  /** The once-key of the page's first build in the run, which reads the saved card settings. */
  readonly firstBuildKey: string;
  /**
   * The key of the tree's app-wide filter handler, under which the page also announces its own
   * changes, so that the app-wide filters do not hand them back to it.
   */
  readonly handlerKey: string;
  /** The card ids: the tree, the selected node's chart and its cross tab over time. */
  readonly treeCardId: string;
  readonly chartCardId: string;
  readonly crossTabCardId: string;
}

/** The keys of a tree page: its cards are named after its handler key. */
export function treePageKeys(dashboard: DashboardEnum, handlerKey: string): TreePageKeys {
  return {
    dashboard,
    firstBuildKey: enumText('DashboardEnum', dashboard),
    handlerKey,
    treeCardId: handlerKey,
    chartCardId: `${handlerKey}_multi_magnitude`,
    crossTabCardId: `${handlerKey}_cross_tab`,
  };
}
