import {
  CategoryHierarchyModel,
  ListCategoryRequest,
  onUserSessionEnd,
  YesNo,
  YesNoSimpleFilter,
  type DateFilterModel,
  type Filter,
} from '../../../../bi_framework/core';
import { HIERARCHY_PATH } from '../../../../dashboards/tree/bloc/category_hierarchy_tree_bloc';
import { CATEGORY_HIERARCHY_MODELS } from '../../../../dashboards/utils/category_answers';
import { Utils } from '../../../../dashboards/utils/utils';
import { Logger } from '../../../../platform';
import { TransactionFlowAuthorizedPriceDetailHierarchyDataMart } from '../../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';
import { TransactionFlowAuthorizedPriceDetailCategoryService } from '../../services/transaction_flow_authorized_price_detail_category_service';

const log = Logger.get('HierarchyFinalNodes');

/** The hierarchy's own flag of a station, a final node. */
const FINAL_NODE_PROPERTY = 'gasStationHierarchyFinalNode';

/** What asks the joint figures by category: the joint service, unless a test gives one. */
export interface FinalNodesService {
  execute: TransactionFlowAuthorizedPriceDetailCategoryService['execute'];
}

/** The asking of the signed-in user's run; none before the first and after a sign-out. */
let asking: Promise<void> | null = null;
onUserSessionEnd(() => {
  asking = null;
});

/**
 * The stations of the hierarchy, asked once per signed-in user: the paths of the date's rows
 * flagged final, registered as final nodes. A failure registers none, so every node is a group.
 */
export function loadHierarchyFinalNodes(
  dateFilter: DateFilterModel | null,
  service: FinalNodesService = new TransactionFlowAuthorizedPriceDetailCategoryService(),
): Promise<void> {
  asking ??= askFinalNodes(dateFilter, service);
  return asking;
}

async function askFinalNodes(dateFilter: DateFilterModel | null, service: FinalNodesService) {
  const path =
    new TransactionFlowAuthorizedPriceDetailHierarchyDataMart().findCategoryConfigByProperty(
      HIERARCHY_PATH,
    );
  if (path === undefined) return;
  const filters: Filter<unknown>[] = [
    ...(dateFilter === null ? [] : [dateFilter.dataMartDateFilter.filter]),
    new YesNoSimpleFilter(undefined, FINAL_NODE_PROPERTY, YesNo.YES),
  ];
  try {
    const answer = await service.execute(new ListCategoryRequest([path.categoryModel], filters));
    const models = answer.models.map(
      (row) => new CategoryHierarchyModel(String(row.categories[0]?.value ?? ''), YesNo.YES),
    );
    Utils.registerVariable(CATEGORY_HIERARCHY_MODELS, models);
  } catch (error) {
    Utils.registerVariable(CATEGORY_HIERARCHY_MODELS, []);
    log.warning(`Sin nodos finales de la jerarquía: ${String(error)}`);
  }
}
