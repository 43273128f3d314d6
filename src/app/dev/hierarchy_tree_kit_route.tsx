import { BlocRepository } from '../../bi_framework/core';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** The gas-station hierarchy tree page, which no menu opens, over the demo service. */
export const HIERARCHY_TREE_KIT_ROUTE = '/dev/hierarchy-tree';

/** The kit's route; its page loads on demand. */
export function hierarchyTreeKitRoutes(): RouteTable {
  const HierarchyTreeKitPage = onDemand(() =>
    prepareSession(BlocRepository.instance)
      .then(() => import('./hierarchy_tree_kit_page'))
      .then((module) => module.HierarchyTreeKitPage),
  );
  return { [HIERARCHY_TREE_KIT_ROUTE]: () => <HierarchyTreeKitPage /> };
}
