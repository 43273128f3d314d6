import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  CategoryFiltersNews,
  FUtils,
  GlobalFiltersBloc,
  StringDiscreetFilter,
} from '../../../../bi_framework/core';
import { registerBlocs } from '../../../../app/bloc_registrations';
import { registerSignedInBlocs } from '../../../../app/signed_in_registrations';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import {
  askedPaths,
  installCatalogService,
  settle,
} from '../../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import { jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../../model/transaction_flow_authorized_price_detail_data_mart';
import { HierarchyTreeBuild } from './hierarchy_tree_build';

const BY_CATEGORY = '/financial/transaction-flow-authorized-price-detail/by-category?';

let memory: MemoryPlatform;
let repository: BlocRepository;

/** The joint category queries asked so far, decoded. */
const jointQueries = () =>
  askedPaths(memory)
    .filter((path) => path.startsWith(BY_CATEGORY))
    .map((path) => decodeURIComponent(path.slice(BY_CATEGORY.length)));

const path = (value: string) => ({
  property: 'gasStationHierarchyAbbrevPath',
  type: 'STRING',
  value,
});
const hierarchyRow = (abbrev: string, value: string) => ({
  categories: [{ property: 'gasStationHierarchyAbbrev', type: 'STRING', value: abbrev }, path(value)],
});

beforeAll(() => installDimensionCatalogue());

/**
 * The signed-in app's blocs, the app-wide date the 15th of March and an app-wide product filter;
 * the service flags one station under ZN/MTY final, and every other joint answer is the group ZN.
 */
beforeEach(async () => {
  memory = installCatalogService();
  await FUtils.initUserConfigurationDataFromSession();
  memory.http
    .route(
      'GET',
      /FinalNode/,
      jsonAnswer({ models: [{ categories: [path('ZN/MTY/MTY-01')] }], totals: {} }),
    )
    .route('GET', /by-category\?/, jsonAnswer({ models: [hierarchyRow('ZN', 'ZN')], totals: {} }));
  repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  const mart = new TransactionFlowAuthorizedPriceDetailDataMart();
  const magna = new StringDiscreetFilter('Producto', 'productGeneric', ['Magna']);
  globalFilters.addCategoryFiltersChanged(
    new CategoryFiltersNews('globalFilters', mart, [magna.buildCategoryFilter(mart, true, false)]),
  );
});

async function openBuild(openCharts = vi.fn()) {
  const build = await HierarchyTreeBuild.open(repository, openCharts);
  build.inBesideTree.add(true);
  await settle();
  await settle();
  return build;
}

describe('the hierarchy tree page', () => {
  it('asks the stations, then the first level, and its cards the first level too', async () => {
    const build = await openBuild();
    const queries = jointQueries();
    console.log(queries);
    const { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc: C } = await import('../../bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs');
    const chart = repository.fetch(C);
    chart.outCategory.listen((c) => console.log('CAT', c?.property));
    console.log('DM', chart.dataMart.findCategoryConfigByProperty('gasStationHierarchyAbbrev')?.property, chart.settings?.category, chart.settings?.magnitudes?.length);
    chart.outSettings.listen((c) => console.log('SET', c.category?.property));
    build.outShown.listen((c) => console.log('SHOWN', c));
    build.tree.outAuxMap.listen((c) => console.log('AUX', c?.size));
    build.outPanel.listen((c) => console.log('PANEL', c.chart === null));
    build.end();
  });
});
