/*
 * Checks the category tree's state in two groups: how its settings are built, kept or replaced,
 * and how those settings and a root answer become nodes and children requests. Configuration
 * payloads and dates lead to settings on `outSettings`; root filters and a root answer then lead
 * to nodes, whose children are asked of a recording service. Requests are numbered in the order
 * they are made, look-ahead before expansion, and stay pending until a test answers or fails them
 * by that index. Deliveries are queued, so tests call `settle` or `shown` before they look at
 * streams or nodes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DashboardEnum,
  StringSimpleFilter,
  TreeCategoryConfigModel,
  TreeCategorySettings,
  UserConfigEvent,
  ValueSubject,
  type CategoryFigures,
  type DateFilterModel,
  type TreeCategoryConfigModelValues,
} from '../../../bi_framework/core';
import { TreeLoadStateEnum, TreeUtils } from '../../../tree_widget';
import { brandFilter, recorded, texts } from '../../bloc/chart_card.fixture';
import {
  answer,
  asked,
  BRAND,
  dayPreset,
  PRODUCT,
  queryTerms,
  recordingResources,
  row,
  settle,
  shownTree,
  STATION,
  treeMart,
} from './tree.fixture';
import { TreeCategoryBloc } from './tree_category_bloc';

/**
 * Only the configured values vary between tests; an entry left out of `values` keeps what the bloc
 * already holds.
 */
const payload = (values: TreeCategoryConfigModelValues) =>
  new TreeCategoryConfigModel(values, {
    applyConfiguration: false,
    dashboardEnum: DashboardEnum.SALES_TREE,
    settingsId: 'test_tree',
  });

const made: TreeCategoryBloc[] = [];

/**
 * Leaves `reset`, the execute flag and the settings to each test, since the settings tests need no
 * tree state. A test that calls `shown` must call `reset` first, because `shownTree` throws while
 * there is no tree state. The date pipe is connected here but carries nothing until a test adds a
 * date.
 */
function setUp() {
  const dataMart = treeMart();
  const resources = recordingResources();
  const bloc = new TreeCategoryBloc(dataMart, resources.factory);
  made.push(bloc);
  const dates = new ValueSubject<DateFilterModel>();
  bloc.dateFilterPipe(dates.stream);
  /** Settings of the levels, as a page's settings would give them. */
  const settingsOf = (properties: readonly string[], magnitudes = ['amount']) => {
    const settings = new TreeCategorySettings<CategoryFigures>();
    settings.dateFilter = dayPreset(1);
    // `flatMap` with an empty list drops a property the data mart does not know, so a misspelt
    // level would shorten the tree instead of failing here.
    settings.categories = properties.flatMap(
      (property) => dataMart.findCategoryConfigByProperty(property) ?? [],
    );
    settings.magnitudes = dataMart.findMagnitudes(magnitudes);
    return settings;
  };
  const shown = () => shownTree(bloc);
  return { dataMart, resources, bloc, dates, settingsOf, shown };
}

// `splice(0)` takes the blocs out of the list while disposing them, so the next test starts with
// an empty list.
afterEach(() => {
  made.splice(0).forEach((bloc) => bloc.dispose());
});

describe('TreeCategoryBloc settings', () => {
  it('builds them from the defaults and the date, and rebuilds on new defaults only', async () => {
    const { bloc, dates, dataMart } = setUp();
    // Recording starts before the first input, so the count at the end covers every emission of
    // the test.
    const emitted = recorded(bloc.outSettings);
    bloc.userConfigHandlerFromPayload(
      payload({ categories: [BRAND, STATION], magnitudes: ['amount'], switchValue: 'true' }),
    );
    dates.add(dayPreset(1));
    await settle();
    const first = bloc.currentSettings;
    expect(first?.categories?.map((category) => category.property)).toEqual([BRAND, STATION]);
    // The configured switch is the text 'true' and the settings hold a boolean; defaults bring no
    // category filters.
    expect([first?.switchValue, first?.categoryFilters]).toEqual([true, null]);

    // What a settings page gives survives a new date: only its date changes, and it is emitted.
    const given = new TreeCategorySettings<CategoryFigures>();
    given.categories = [STATION, PRODUCT].flatMap(
      (property) => dataMart.findCategoryConfigByProperty(property) ?? [],
    );
    given.magnitudes = [];
    given.switchValue = false;
    // The filter, the emptied magnitudes and the switch set to false all differ from the defaults,
    // so a rebuild caused by the date alone would show.
    given.addCategoryFilters([brandFilter(dataMart, 'Pemex')]);
    bloc.setCurrentSettings(given);
    const day2 = dayPreset(2);
    dates.add(day2);
    await settle();
    // Identity matters here: the bloc changes the date on the very object it was given and emits
    // that object again, rather than a copy.
    expect(emitted.at(-1)).toBe(given);
    expect(given.dateFilter).toBe(day2);
    expect(texts(given.categoryFilters)).toEqual(['Marca: Pemex']);
    expect(given.categories.map((category) => category.property)).toEqual([STATION, PRODUCT]);

    // New defaults rebuild; a payload without a switch text keeps the switch held.
    bloc.userConfigHandlerFromPayload(payload({ categories: [PRODUCT] }));
    await settle();
    const rebuilt = bloc.currentSettings;
    expect(emitted.at(-1)).toBe(rebuilt);
    expect(rebuilt?.categories?.map((category) => category.property)).toEqual([PRODUCT]);
    // The switch is true because it comes from the defaults of the first payload, not from the
    // false in the settings given later. The filter of those settings is gone as well, while the
    // latest date carries over into the rebuild.
    expect([rebuilt?.switchValue, rebuilt?.categoryFilters, rebuilt?.dateFilter]).toEqual([
      true,
      null,
      day2,
    ]);
    // The four are the first build, the settings given, the same object again with day 2, and the
    // rebuild.
    expect(emitted).toHaveLength(4);
  });

  // A page reads the saved values back as it opens: when they give the settings held, nothing
  // is emitted, so the tree is not rebuilt and its root not asked again.
  it.each([
    ['the same values again', { categories: [BRAND, STATION] }, 1],
    ['the levels in another order', { categories: [STATION, BRAND] }, 2],
    ['another measure', { magnitudes: ['liters'] }, 2],
    ['another switch', { switchValue: 'false' }, 2],
  ])(
    'defaults read back with %s emit settings only when they change them',
    async (_case, values, count) => {
      const { bloc, dates, dataMart } = setUp();
      // The data mart must know 'liters' before a payload names it, since a magnitude it lacks is
      // refused, as the 'nope' test shows.
      dataMart.addMagnitude('liters');
      const emitted = recorded(bloc.outSettings);
      bloc.userConfigHandlerFromPayload(
        payload({ categories: [BRAND, STATION], magnitudes: ['amount'], switchValue: 'true' }),
      );
      dates.add(dayPreset(1));
      await settle();

      // Each case names one value and leaves the others to those held. Repeating brand and station
      // therefore equals the current defaults, whereas station before brand counts as a change
      // because the order of the levels matters.
      bloc.userConfigHandlerFromPayload(payload(values));
      await settle();

      // One emission is the first build alone; two means the second payload caused a rebuild.
      expect(emitted).toHaveLength(count);
    },
  );

  it('puts a refused configuration on the settings stream instead of throwing', async () => {
    const { bloc } = setUp();
    const emitted = recorded(bloc.outSettings);
    // The event handler turns the refusal into a stream error, which `recorded` keeps as an object
    // with the message. No date was added, so the error does not wait for one.
    bloc.userConfigHandlerFromEvent(new UserConfigEvent(payload({ magnitudes: ['nope'] })));
    await settle();
    expect(emitted).toEqual([
      { error: 'La Magnitud nope no esta configurada en el DataMart treeMart' },
    ]);
  });

  // Nothing is awaited here: the return value and the current settings are read straight after
  // each call.
  it('adopts outside settings whose date or filters differ, always putting its own last', () => {
    const { bloc, dataMart, settingsOf } = setUp();
    const current = settingsOf([BRAND]);
    current.addCategoryFilters([
      brandFilter(dataMart, 'Own', { local: true }),
      brandFilter(dataMart, 'Pemex'),
    ]);
    bloc.setCurrentSettings(current);
    const same = settingsOf([BRAND]);
    same.addCategoryFilters([
      brandFilter(dataMart, 'Own', { local: true }),
      brandFilter(dataMart, 'Pemex'),
    ]);
    // A separate object with the same date and filters counts as no difference, so the settings
    // held stay in place.
    expect(bloc.updateSettingsFromOtherSources(same)).toBe(false);
    expect(bloc.currentSettings).toBe(current);
    // The local filter was added first yet stands last, even though the call returned false and
    // kept the current object.
    expect(texts(current.categoryFilters)).toEqual(['Marca: Pemex', 'Marca: Own']);
    const otherDay = settingsOf([BRAND]);
    otherDay.dateFilter = dayPreset(9);
    // A differing date is enough to be adopted, and the outside object itself becomes the current
    // one.
    expect(bloc.updateSettingsFromOtherSources(otherDay)).toBe(true);
    expect(bloc.currentSettings).toBe(otherDay);
  });
});

describe('TreeCategoryBloc tree', () => {
  it.each([
    ['no levels', [], ['amount']],
    ['no magnitudes', [BRAND], null],
  ])('shows nothing for settings with %s', async (_case, levels, magnitudes) => {
    const { bloc, settingsOf, shown } = setUp();
    bloc.reset();
    bloc.inExecute.add(true);
    bloc.setCurrentSettings(settingsOf([BRAND]));
    await settle();
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(row('Pemex')));
    // A tree must show first; otherwise the null below could come from missing roots rather than
    // from the settings.
    expect(await shown()).not.toBeNull();
    const settings = settingsOf(levels);
    // Null is set afterwards because `settingsOf` always looks up a list. An empty list of levels,
    // by contrast, passes through it and gives empty categories.
    if (magnitudes === null) settings.magnitudes = null;
    bloc.setCurrentSettings(settings);
    expect(await shown()).toBeNull();
  });

  // The look-ahead needs neither `reset` nor the execute flag: it starts as the roots are
  // published, before any tree view exists.
  it('starts the children requests of exactly the first 10 expandable roots', async () => {
    const { bloc, resources, settingsOf } = setUp();
    bloc.setCurrentSettings(settingsOf([BRAND, STATION, PRODUCT]));
    await settle();
    // With 25 roots the limit is passed, so B10 to B24 must cause no request.
    const brands = Array.from({ length: 25 }, (_, index) => `B${index}`);
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(...brands.map((brand) => row(brand))));
    await settle();
    // Each children request has its own resource bloc. The root's is not among them, because the
    // test adds the root answer directly.
    expect(resources.made).toHaveLength(10);
    expect(resources.service.requests.map(asked)).toEqual(
      brands.slice(0, 10).map((brand) => ({
        categories: [STATION],
        filters: [`${BRAND}[EQUAL]${brand}`],
      })),
    );
  });

  // The only level is also the last, so its nodes are leaves: neither root has a children stream
  // and the look-ahead has nothing to start.
  it('asks for no children on a tree of one level', async () => {
    const { bloc, resources, settingsOf, shown } = setUp();
    bloc.reset();
    bloc.inExecute.add(true);
    bloc.setCurrentSettings(settingsOf([BRAND]));
    await settle();
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(row('Pemex'), row('Shell')));
    const result = await shown();
    expect(
      result?.roots.map((root) => result.configuration.haveChildrenStream(root.property)),
    ).toEqual([false, false]);
    expect(resources.made).toHaveLength(0);
  });

  it('asks for a node children with its filters and its value, grouped by the next level', async () => {
    const { bloc, resources, settingsOf, shown } = setUp();
    bloc.reset();
    bloc.inExecute.add(true);
    bloc.setCurrentSettings(settingsOf([BRAND, STATION, PRODUCT]));
    await settle();
    // A filter on the product, which is not the root's level, shows that root filters are passed
    // down and not replaced by the node's own value.
    const rootFilters = [new StringSimpleFilter(undefined, PRODUCT, 'Magna')];
    bloc.inRootFilters.add(rootFilters);
    bloc.inRootCollection.add(answer(row('Pemex')));
    const result = await shown();
    const root = result?.roots[0];
    const tree = bloc.treeInternalBloc;
    if (result === null || root === undefined || tree === null) throw new Error('no root');
    // The root holds the very list that was added; its own value, Pemex, joins the filters only
    // when its children are asked for.
    expect(root.data.filters).toBe(rootFilters);
    // The look-ahead asked once; the expansion asks again, for the response cache to answer.
    TreeUtils.onExpandTap(root, result.configuration, tree, '0');
    await settle();
    const requests = resources.service.requests.map(asked);
    const expected = {
      categories: [STATION],
      filters: [`${PRODUCT}[EQUAL]Magna`, `${BRAND}[EQUAL]Pemex`],
    };
    expect(requests).toEqual([expected, expected]);
    // Index 1 is the expansion's request; the look-ahead's, index 0, is left unanswered and adds
    // no children.
    resources.service.answer(1, answer(row('Norte'), row('Sur')));
    await settle();
    // Children carry the filters they were asked with, Magna and Pemex, so a request one level
    // deeper would add the station to these two.
    expect(root.children.map((child) => [child.property, queryTerms(child.data.filters)])).toEqual([
      [STATION, expected.filters],
      [STATION, expected.filters],
    ]);
    expect(root.children.map((child) => result.configuration.keyText(child))).toEqual([
      'Norte',
      'Sur',
    ]);
  });

  it('ends a node without children when its children answer has no data', async () => {
    const { bloc, resources, settingsOf, shown } = setUp();
    bloc.reset();
    bloc.inExecute.add(true);
    bloc.setCurrentSettings(settingsOf([BRAND, STATION]));
    await settle();
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(row('Pemex'), row('Shell')));
    const result = await shown();
    const [pemex, shell] = result?.roots ?? [];
    const tree = bloc.treeInternalBloc;
    if (result === null || pemex === undefined || shell === undefined || tree === null) {
      throw new Error('no roots');
    }
    // The look-ahead has already made requests 0 and 1 for Pemex and Shell, so these taps make 2
    // and 3, in this order.
    TreeUtils.onExpandTap(pemex, result.configuration, tree, '0');
    TreeUtils.onExpandTap(shell, result.configuration, tree, '1');
    await settle();
    // Both requests fail with an `Error` and differ only in the message: 'sin datos' ends the load
    // normally with no children, while any other text, here 'Error 500', is shown on the node.
    resources.service.fail(2, new Error('Error: sin datos'));
    resources.service.fail(3, new Error('Error 500'));
    await settle();
    expect([pemex.loadState, pemex.children]).toEqual([TreeLoadStateEnum.finishLoading, []]);
    expect([shell.loadState, shell.errorMessage]).toEqual([
      TreeLoadStateEnum.errorLoading,
      'Error 500',
    ]);
  });

  it('hands a new tree state the configuration, roots and execute flag it already has', async () => {
    const { bloc, settingsOf, shown } = setUp();
    bloc.reset();
    const first = bloc.treeInternalBloc;
    bloc.inExecute.add(true);
    bloc.setCurrentSettings(settingsOf([BRAND, STATION]));
    await settle();
    bloc.inRootFilters.add([]);
    bloc.inRootCollection.add(answer(row('Pemex')));
    const before = await shown();
    const selected = recorded(bloc.outTreeModel);

    // No input is added again after this second `reset`, so whatever the new state shows was
    // handed over by the bloc.
    bloc.reset();
    expect(bloc.treeInternalBloc).not.toBe(first);
    const after = await shown();
    // The same list object means the same node objects, so what they already hold, such as loaded
    // children, is not lost with the old state.
    expect(after?.roots).toBe(before?.roots);
    expect(after?.configuration).toBe(before?.configuration);
    // An entry without `property`, such as a recorded error, is kept whole so that the comparison
    // fails with its content visible.
    expect(selected.map((node) => ('property' in node ? node.property : node))).toEqual([
      'root',
      'root',
    ]);
  });
});
