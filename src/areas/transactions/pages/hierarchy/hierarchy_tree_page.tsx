import type { ReactNode } from 'react';
import { BlocRepository } from '../../../../bi_framework/core';
import { PAGE_ROUTE, pushPage } from '../../../../bi_framework/view';
import { PageShortcuts } from '../../../../dashboards/general/page_shortcuts';
import { TreeCategoryPage } from '../../../../dashboards/tree/page/tree_category_page';
import { KeyboardActionEnum } from '../../../../dashboards/utils/keyboard_action_enum';
import { registerPageReopener } from '../../../../dashboards/utils/shortcuts';
import { platform } from '../../../../platform';
import { HierarchyTreeBuild } from './hierarchy_tree_build';

/** The page's own action, whose Ctrl+F5 puts a new instance of it in place. */
const OWN_ACTION =
  KeyboardActionEnum.GO_TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_HIERARCHY_TREE_DASHBOARD;

/**
 * The transaction flow joined with the authorized-price adjustments as a tree of the gas-station
 * hierarchy, from its first level down to the stations, with the cards of the selected node
 * beside it. No menu function opens it; its state lives in the registered hierarchy blocs.
 */
export function TransactionFlowAuthorizedPriceDetailGasStationHierarchyTreePage({
  build,
}: {
  readonly build: HierarchyTreeBuild;
}) {
  return (
    <PageShortcuts onwOption={OWN_ACTION} onBack={() => platform.navigator.pop()}>
      <TreeCategoryPage build={build} />
    </PageShortcuts>
  );
}

/** Shows a new opening of the page through the push given; it ends when the page is left. */
async function showHierarchyTree(push: (page: ReactNode) => Promise<unknown>): Promise<void> {
  const build = await HierarchyTreeBuild.open(BlocRepository.instance);
  await push(<TransactionFlowAuthorizedPriceDetailGasStationHierarchyTreePage build={build} />);
  build.end();
}

/** Opens the hierarchy tree page over the current one. */
export function openHierarchyTreePage(): Promise<void> {
  return showHierarchyTree((page) => pushPage(page));
}

registerPageReopener(OWN_ACTION, () => {
  void showHierarchyTree((page) => platform.navigator.pushReplacementNamed(PAGE_ROUTE, page));
});
