/*
 * Drives the hierarchy tree's state through its inputs, with a recording service in place of the
 * network, and checks both the requests sent and the nodes shown. Each test starts from `setUp`,
 * which leaves a reset tree with its settings delivered. `shown` lets queued deliveries run before
 * it reads the result, so a test can add filters and an answer without waiting in between.
 * Requests stay pending until a test answers them by index.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CategoryHierarchyModel,
  CategoryHierarchyTreeSettings,
  DataMartDateFilter,
  LMXDateTimeRange,
  StringSimpleFilter,
  YesNo,
  type CategoryFigures,
} from '../../../bi_framework/core';
import { TreeUtils } from '../../../tree_widget';
import { registerVariable } from '../../utils/app_variables';
import { CATEGORY_HIERARCHY_MODELS } from '../../utils/category_answers';
import {
  answer,
  asked,
  dayPreset,
  PRODUCT,
  recordingResources,
  row,
  settle,
  shownTree,
  treeMart,
} from './tree.fixture';
import {
  CategoryHierarchyTreeBloc,
  HIERARCHY_ELEMENT,
  HIERARCHY_FINAL_NODE,
} from './category_hierarchy_tree_bloc';

const GROUPING = ['gasStationHierarchyAbbrev', 'gasStationHierarchyAbbrevPath'];
const made: CategoryHierarchyTreeBloc[] = [];

/**
 * The tree state comes from `reset`, and the execute flag and settings are delivered by the time
 * `settle` returns, so a test can add roots at once. The null check also narrows the type for
 * callers.
 */
async function setUp() {
  const dataMart = treeMart();
  const resources = recordingResources();
  const bloc = new CategoryHierarchyTreeBloc(dataMart, resources.factory);
  made.push(bloc);
  const settings = new CategoryHierarchyTreeSettings<CategoryFigures>();
  settings.dateFilter = dayPreset(1);
  settings.magnitudes = dataMart.findMagnitudes(['amount']);
  bloc.reset();
  bloc.inExecute.add(true);
  bloc.setCurrentSettings(settings);
  await settle();
  const tree = bloc.treeInternalBloc;
  if (tree === null) throw new Error('no tree state');
  return { bloc, resources, tree, shown: () => shownTree(bloc) };
}

const dateFilter = new DataMartDateFilter(
  new LMXDateTimeRange(new Date(2024, 2, 1), new Date(2024, 2, 31)),
).filter;
const productFilter = new StringSimpleFilter(undefined, PRODUCT, 'Magna');

// `splice(0)` empties the list as it disposes, so no bloc is disposed twice. The registered models
// outlive a bloc and would otherwise still mark '/N' as final in the next test.
afterEach(() => {
  made.splice(0).forEach((bloc) => bloc.dispose());
  registerVariable(CATEGORY_HIERARCHY_MODELS, []);
});

describe('CategoryHierarchyTreeBloc', () => {
  it('groups the root request by the element and its path', async () => {
    const { bloc, resources } = await setUp();
    const root = bloc.rootResourceBloc;
    expect(bloc.rootResourceBloc).toBe(root);
    expect(resources.made).toEqual([root]);
    expect(root.categories.value?.map((category) => category.property)).toEqual(GROUPING);
  });

  it('makes leaves of the final elements, which the look-ahead skips', async () => {
    // Registered before the roots are added, because the models are looked up when rows become
    // nodes: '/N' is final, while '/S' and '/C' have no model and stay elements.
    registerVariable(CATEGORY_HIERARCHY_MODELS, [new CategoryHierarchyModel('/N', YesNo.YES)]);
    const { bloc, resources, shown } = await setUp();
    bloc.inRootFilters.add([dateFilter]);
    bloc.inRootCollection.add(answer(row('N', '/N'), row('S', '/S'), row('C', '/C')));
    const result = await shown();
    expect(result?.roots.map((node) => node.property)).toEqual([
      HIERARCHY_FINAL_NODE,
      HIERARCHY_ELEMENT,
      HIERARCHY_ELEMENT,
    ]);
    // Two requests for three roots, since the final N has no children stream. The parent path is
    // appended after the date filters, so `at(-1)` picks it.
    expect(resources.service.requests.map((request) => asked(request).filters?.at(-1))).toEqual([
      'gasStationHierarchyParentAbbrevPath[EQUAL]/S',
      'gasStationHierarchyParentAbbrevPath[EQUAL]/C',
    ]);
  });

  it('asks for the children with the date and the parent path only; they keep the root filters', async () => {
    const { bloc, resources, tree, shown } = await setUp();
    const rootFilters = [dateFilter, productFilter];
    bloc.inRootFilters.add(rootFilters);
    bloc.inRootCollection.add(answer(row('N', '/N')));
    const result = await shown();
    const north = result?.roots[0];
    if (result === null || north === undefined) throw new Error('no root');
    TreeUtils.onExpandTap(north, result.configuration, tree, '0');
    await settle();
    const expected = {
      categories: GROUPING,
      filters: [dateFilter.getQueryFilter(), 'gasStationHierarchyParentAbbrevPath[EQUAL]/N'],
    };
    // The look-ahead asked once when the root was published and the tap asks again; the product
    // filter is in neither request.
    expect(resources.service.requests.map(asked)).toEqual([expected, expected]);
    // Index 1 is the tap's request; the look-ahead's, index 0, stays pending.
    resources.service.answer(1, answer(row('N1', '/N/N1')));
    await settle();
    expect(north.children.map((child) => [child.property, child.data.filters])).toEqual([
      [HIERARCHY_ELEMENT, rootFilters],
    ]);
  });

  it('shows a failed root request, also in a tree state made after it', async () => {
    const { bloc, shown } = await setUp();
    bloc.inRootFilters.add([dateFilter]);
    bloc.addErrorRootCollection('Error 500: servicio no disponible');
    await expect(shown()).rejects.toBe('Error 500: servicio no disponible');
    // The new tree state must report the same failure although no error is added again.
    bloc.reset();
    await expect(shown()).rejects.toBe('Error 500: servicio no disponible');
  });

  it('shows nothing for settings without magnitudes', async () => {
    const { bloc, shown } = await setUp();
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(row('N', '/N')));
    expect(await shown()).not.toBeNull();
    bloc.setCurrentSettings(new CategoryHierarchyTreeSettings());
    expect(await shown()).toBeNull();
  });
});
