/*
 * Checks what each settings listener pushes when a card's bloc emits a settings record, and in
 * which order. A test wires a listener between real blocs and recording sinks or idle resource
 * blocs, puts one record or payload in, waits for the deliveries to settle, then compares the
 * shared order log and the recorded values. The app-wide date is the week while the records carry
 * the single day, so an expected list with the week proves that the app-wide filters were merged
 * in. Later groups cover the trees, records without a grouping category, and a failing settings
 * stream.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseSettings,
  BroadcastSubject,
  CategoryFiltersNews,
  CategoryHierarchyTreeSettings,
  ChartType,
  CrossTabSettings,
  GeneralFiltersBloc,
  ListResult,
  PreviousPeriodTypeEnum,
  TreeCategorySettings,
  UserConfigEvent,
  type CategoryFigures,
  type CategoryList,
  type CategoryRow,
  type CrossTabFigures,
  type DataMart,
  type FilterList,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import { CoolAlert, type CoolAlertShowOptions } from '../../bi_framework/view';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import {
  brandFilter,
  dayPreset,
  march,
  payload,
  recorded,
  testMart,
} from '../bloc/chart_card.fixture';
import { CircularChartBloc } from '../bloc/circular_chart_bloc';
import { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import { DetailBloc } from '../bloc/detail_bloc';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { CategoryHierarchyTreeBloc } from '../tree/bloc/category_hierarchy_tree_bloc';
import { treeMart } from '../tree/bloc/tree.fixture';
import { TreeCategoryBloc } from '../tree/bloc/tree_category_bloc';
import {
  addListenCategoryHierarchyTreeSettings,
  addListenCircularResultList,
  addListenCrossTabSettings,
  addListenGeneralFiltersDetailSettings,
  addListenGeneralFiltersSettings,
  addListenMultiMagnitudeSettings,
  addListenTreeCategorySettings,
} from './settings_listeners';
import {
  globalFiltersWith,
  idleCategoryResource,
  idleCrossTabResource,
  pushLog,
  settle,
  terms,
} from './wiring.fixture';

const mart = testMart();
const crossMart = testMart<CrossTabFigures>();
const day = dayPreset(15);
const week = march(1, 7);
const zerove = brandFilter(mart, 'Zerove');

/**
 * Throws on an unknown property, so that a mistyped name fails here with that name instead of
 * letting undefined slip into a settings record.
 */
function categoryOf<R extends CategoryRow>(dataMart: DataMart<R>, property: string) {
  const category = dataMart.findCategoryConfigByProperty(property);
  if (category === undefined) throw new Error(`no ${property}`);
  return category;
}

/** App-wide filters of the week with the brand Zerove in force. */
async function appWide(): Promise<GlobalFiltersBloc> {
  const globalFilters = await globalFiltersWith(week);
  // The news comes from a source called other and is settled before the bloc is returned, so a
  // card wired afterwards meets the brand filter already in force.
  globalFilters.addCategoryFiltersChanged(new CategoryFiltersNews('other', mart, [zerove]));
  await settle();
  return globalFilters;
}

let memory: MemoryPlatform;

beforeEach(() => {
  // A new memory platform for each test, so that the dialogs counted in the last test are not left
  // over from an earlier one.
  memory = installMemoryPlatform();
});

describe('the settings listeners', () => {
  it('of a multi-magnitude card push its grouping and period, its values, and its filters last', async () => {
    const globalFilters = await appWide();
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Card');
    // Sinks and taps write their names to one shared log, which is what makes pushes to the card's
    // own inputs comparable in order with pushes to its resource bloc.
    const { order, sink, tap } = pushLog();
    const categories = sink<CategoryList>('categories');
    const filters = sink<FilterList>('filters');
    const period = sink<PreviousPeriodTypeEnum | null>('period');
    // The taps and the listener are set up before the settings go in, so no push of the record is
    // missed.
    tap('inCategory', bloc.inCategory);
    tap('inType', bloc.inType);
    tap('inColumnGroup', bloc.inColumnGroup);
    tap('inMagnitudes', bloc.inMagnitudes);
    tap('inComparativePeriodType', bloc.inComparativePeriodType);
    tap('inSwitch', bloc.inSwitch);
    addListenMultiMagnitudeSettings(globalFilters, bloc, categories, filters, {
      comparativePeriodTypeSink: period,
    });
    // A global filter that is no longer app-wide, and one of the card's own.
    const stale = brandFilter(mart, 'Aztlán');
    // Marked local, so it belongs to this card alone and has to survive the merge that drops the
    // stale global filter beside it.
    const own = brandFilter(mart, 'Pemex', { local: true });
    const settings = new BaseSettings();
    settings.dateFilter = day;
    settings.categoryFilters = [stale, own];
    settings.category = categoryOf(mart, 'gasStationBrand');
    settings.chartType = ChartType.LINES;
    settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
    bloc.setCurrentSettings(settings);
    await settle();

    // The whole log is compared, so a second round of pushes, started by the merged record going
    // back into the bloc, would fail here too. The filters come last, when the grouping and the
    // period are already in place.
    expect(order).toEqual([
      'categories',
      'period',
      'inCategory',
      'inType',
      'inColumnGroup',
      'inMagnitudes',
      'inComparativePeriodType',
      'inSwitch',
      'filters',
    ]);
    expect(categories.values).toEqual([[settings.category.categoryModel]]);
    expect(period.values).toEqual([PreviousPeriodTypeEnum.PREVIOUS_PERIOD]);
    // The record held Aztlán and the local Pemex, and Zerove was app-wide: Aztlán is dropped,
    // Zerove comes in, Pemex stays behind it, and the week takes the place of the day at the
    // front.
    expect(filters.values.map(terms)).toEqual([
      terms([week.dataMartDateFilter.filter, zerove.buildFilter(), own.buildFilter()]),
    ]);
    // The merged record went back into the bloc, so the card itself now shows the app-wide week
    // and not just its request.
    expect(bloc.settings?.dateFilter).toBe(week);
  });

  it('of a cross-tab card push the filters before the categories, then the bloc values', async () => {
    const globalFilters = await globalFiltersWith(week);
    const bloc = new CrossTabChartBloc(crossMart);
    const resource = idleCrossTabResource();
    const { order, tap } = pushLog();
    // A tap logs the name of the input and also returns the list of values that pass through it,
    // which is read after settling.
    const filters = tap('inFilters', resource.inFilters);
    tap('inCategories', resource.inCategories);
    tap('inCrossCategories', resource.inCrossCategories);
    tap('inSwitch', bloc.inSwitch);
    tap('inCategory', bloc.inCategory);
    tap('inCrossCategory', bloc.inCrossCategory);
    tap('inChartType', bloc.inChartType);
    tap('inMagnitudes', bloc.inMagnitudes);
    tap('inSecondMagnitude', bloc.inSecondMagnitude);
    addListenCrossTabSettings(globalFilters, bloc, resource);
    bloc.setCurrentSettings(
      new CrossTabSettings({
        dateFilter: day,
        category: categoryOf(crossMart, 'productDesc'),
        crossCategory: categoryOf(crossMart, 'gasStationBrand'),
      }),
    );
    await settle();

    // Unlike the multi-magnitude card, the filters go first here, and the resource bloc has all
    // its inputs before the bloc's own values are pushed.
    expect(order).toEqual([
      'inFilters',
      'inCategories',
      'inCrossCategories',
      'inSwitch',
      'inCategory',
      'inCrossCategory',
      'inChartType',
      'inMagnitudes',
      'inSecondMagnitude',
    ]);
    // No category filters and none app-wide: the date interval alone.
    expect(filters.map(terms)).toEqual([terms([week.dataMartDateFilter.filter])]);
  });

  it('of a circular card relay its answers first, then widen the magnitudes to all the settings', async () => {
    const globalFilters = await appWide();
    const bloc = new CircularChartBloc(mart);
    const resource = idleCategoryResource<CategoryRow>();
    const answers = recorded(bloc.outResults);
    const magnitudes = recorded(bloc.outMagnitudes);
    const { order, tap } = pushLog();
    // Bound before the spy is installed: taken afterwards, bloc.pipe would be the mock itself and
    // the call inside it would never end. The real method still has to run, or the answers checked
    // below would not arrive.
    const pipe = bloc.pipe.bind(bloc);
    vi.spyOn(bloc, 'pipe').mockImplementation((stream) => {
      order.push('pipe');
      pipe(stream);
    });
    tap('inCategory', bloc.inCategory);
    tap('inMagnitudes', bloc.inMagnitudes);
    const filters = tap('inFilters', resource.inFilters);
    tap('inCategories', resource.inCategories);
    addListenCircularResultList(globalFilters, bloc, resource);
    // No settings record is set by hand in this test: the date stream and the payload give the
    // bloc what it needs to emit one, and the listener is already waiting for it.
    bloc.dateFilterPipe(globalFilters.outDateFilter);
    bloc.userConfigHandlerFromPayload(
      payload({ category: 'gasStationBrand', magnitudes: ['amount', 'volume'] }),
    );
    await settle();
    const answer = new ListResult<CategoryRow>([]);
    // An empty answer before the real one, to see whether the relay lets it through.
    resource.inCollection.add(null);
    resource.inCollection.add(answer);
    await settle();

    // The pipe is laid when the listener is added, ahead of any settings. The category and the
    // magnitudes appear twice because the payload pushes them first and the listener pushes them
    // again from the record.
    expect(order).toEqual([
      'pipe',
      // the payload's pushes
      'inCategory',
      'inMagnitudes',
      // the listener's
      'inCategory',
      'inMagnitudes',
      'inFilters',
      'inCategories',
    ]);
    // The payload names amount and volume but its own push carries just amount; the listener's
    // push then gives both. An error entry is turned into true, so it would show up in this
    // comparison.
    expect(magnitudes.map((list) => 'error' in list || list.map((m) => m?.code))).toEqual([
      ['amount'],
      ['amount', 'volume'],
    ]);
    expect(filters.map(terms)).toEqual([
      terms([week.dataMartDateFilter.filter, zerove.buildFilter()]),
    ]);
    // The null is held back and the answer passes, so a widget on outResults gets no empty value
    // in between.
    expect(answers).toEqual([answer]);
  });

  // Both cases wire the listener before the bloc receives its date, and share one body because the
  // expected list is the same. The general-filters page needs no payload: the date is enough to
  // make it emit.
  it.each([
    [
      'a detail card',
      (globalFilters: GlobalFiltersBloc, filters: { add(list: FilterList): void }) => {
        const bloc = new DetailBloc(testMart(), 'Detail');
        addListenGeneralFiltersDetailSettings(globalFilters, bloc, filters);
        bloc.dateFilterPipe(globalFilters.outDateFilter);
        bloc.userConfigHandlerFromPayload(payload({}));
      },
    ],
    [
      'a general-filters page',
      (globalFilters: GlobalFiltersBloc, filters: { add(list: FilterList): void }) => {
        const bloc = new GeneralFiltersBloc(mart);
        addListenGeneralFiltersSettings(globalFilters, bloc, filters);
        bloc.dateFilterPipe(globalFilters.outDateFilter);
      },
    ],
  ])('of %s push its filter list, the date first', async (_kind, wire) => {
    const globalFilters = await appWide();
    const filters = pushLog().sink<FilterList>('filters');
    wire(globalFilters, filters);
    await settle();

    // Exactly one list is expected, so a second push with an incomplete set of filters would fail
    // as well.
    expect(filters.values.map(terms)).toEqual([
      terms([week.dataMartDateFilter.filter, zerove.buildFilter()]),
    ]);
  });
});

describe('the settings listeners of the trees', () => {
  const tree = treeMart();
  const resources = () => idleCategoryResource<CategoryFigures>();
  // The brand filter is made from the tree's own data mart and announced for that mart, since
  // app-wide filters are merged into a card according to its data mart.
  const treeBrand = brandFilter(tree, 'Zerove');
  const answers = () => new BroadcastSubject<ListResult<CategoryFigures> | null>();

  async function treeAppWide() {
    const globalFilters = await globalFiltersWith(week);
    globalFilters.addCategoryFiltersChanged(new CategoryFiltersNews('other', tree, [treeBrand]));
    await settle();
    return globalFilters;
  }

  it('of a category tree group by the first level and hand its answers on, in order', async () => {
    // The tree blocs are given a function that makes resource blocs, not a finished one, so they
    // can ask for one when they need it.
    const globalFilters = await treeAppWide();
    const bloc = new TreeCategoryBloc(tree, resources);
    const results = answers();
    const { order, sink, tap } = pushLog();
    const categories = sink<CategoryList>('categories');
    const filters = sink<FilterList>('filters');
    tap('inCategories', bloc.inCategories);
    tap('inMagnitudes', bloc.inMagnitudes);
    const rootFilters = tap('inRootFilters', bloc.inRootFilters);
    tap('inSwitch', bloc.inSwitch);
    addListenTreeCategorySettings(globalFilters, bloc, categories, filters, results.stream);
    const settings = new TreeCategorySettings<CategoryFigures>();
    settings.dateFilter = day;
    // Two levels, so that the test can tell grouping by the first one from grouping by the whole
    // list.
    settings.categories = [categoryOf(tree, 'gasStationBrand'), categoryOf(tree, 'productDesc')];
    settings.magnitudes = [];
    bloc.setCurrentSettings(settings);
    await settle();
    // Tapped after the settings have settled, so that the recorded roots are just the answers sent
    // from here on.
    const roots = tap('inRootCollection', bloc.inRootCollection);
    const [first, second] = [
      new ListResult<CategoryFigures>([]),
      new ListResult<CategoryFigures>([]),
    ];
    results.add(null);
    results.add(first);
    results.add(second);
    await settle();

    // Cut to six because the answers sent above have added inRootCollection entries to the same
    // log.
    expect(order.slice(0, 6)).toEqual([
      'categories',
      'inCategories',
      'inMagnitudes',
      'filters',
      'inRootFilters',
      'inSwitch',
    ]);
    // With gasStationBrand and productDesc as levels, the root request is grouped by
    // gasStationBrand alone.
    expect(categories.values).toEqual([[settings.categories[0]?.categoryModel]]);
    const expected = terms([week.dataMartDateFilter.filter, treeBrand.buildFilter()]);
    // The root request and the bloc's root filters get the same list, each once: the week, then
    // the brand.
    expect([filters.values, rootFilters].map((values) => values.map(terms))).toEqual([
      [expected],
      [expected],
    ]);
    // Here the null is passed on, unlike in the circular card's relay, and two answers in a row
    // both arrive in the order sent.
    expect(roots).toEqual([null, first, second]);
  });

  it('of a category tree without levels give the root request nothing', async () => {
    const globalFilters = await treeAppWide();
    const bloc = new TreeCategoryBloc(tree, resources);
    const { order, sink, tap } = pushLog();
    tap('inRootFilters', bloc.inRootFilters);
    addListenTreeCategorySettings(
      globalFilters,
      bloc,
      sink<CategoryList>('categories'),
      sink<FilterList>('filters'),
      answers().stream,
    );
    bloc.setCurrentSettings(new TreeCategorySettings<CategoryFigures>());
    await settle();

    // Neither sink of the resource bloc is touched, yet the bloc still gets its root filters. Its
    // other inputs are not tapped, so this list says nothing about them.
    expect(order).toEqual(['inRootFilters']);
  });

  it('of the hierarchy tree push its measures and filters, and its answers and their errors', async () => {
    const globalFilters = await treeAppWide();
    const bloc = new CategoryHierarchyTreeBloc(tree, resources);
    const results = answers();
    const { order, sink, tap } = pushLog();
    tap('inMagnitudes', bloc.inMagnitudes);
    const filters = sink<FilterList>('filters');
    tap('inRootFilters', bloc.inRootFilters);
    // The spy has no replacement body, so the real method still runs and the error goes on its
    // way.
    const errors = vi.spyOn(bloc, 'addErrorRootCollection');
    addListenCategoryHierarchyTreeSettings(globalFilters, bloc, filters, results.stream);
    const settings = new CategoryHierarchyTreeSettings<CategoryFigures>();
    settings.dateFilter = day;
    settings.magnitudes = [];
    bloc.setCurrentSettings(settings);
    await settle();
    const roots = tap('inRootCollection', bloc.inRootCollection);
    const found = new ListResult<CategoryFigures>([]);
    results.add(found);
    results.addError('sin datos');
    await settle();

    expect(order.slice(0, 3)).toEqual(['inMagnitudes', 'filters', 'inRootFilters']);
    expect(filters.values.map(terms)).toEqual([
      terms([week.dataMartDateFilter.filter, treeBrand.buildFilter()]),
    ]);
    // The error adds no entry to the root collection input; it goes to the bloc through the
    // separate error method.
    expect(roots).toEqual([found]);
    expect(errors).toHaveBeenCalledWith('sin datos');
  });
});

describe('a record without its grouping category', () => {
  // Without a category there is nothing to group by, so grouping, period and filters are all held
  // back, while the null category still reaches the bloc so that it does not keep an old choice.
  it('gives a multi-magnitude card’s resource bloc nothing; the bloc still takes its values', async () => {
    const globalFilters = await globalFiltersWith(week);
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Card');
    const { order, sink, tap } = pushLog();
    const category = tap('inCategory', bloc.inCategory);
    addListenMultiMagnitudeSettings(
      globalFilters,
      bloc,
      sink<CategoryList>('categories'),
      sink<FilterList>('filters'),
      { comparativePeriodTypeSink: sink('period') },
    );
    bloc.setCurrentSettings(new BaseSettings());
    await settle();

    expect(order).not.toContain('categories');
    expect(order).not.toContain('period');
    expect(order).not.toContain('filters');
    expect(category).toEqual([null]);
  });

  // Either category alone is not enough for a cross tab, so each is left out in turn while the
  // other is valid.
  it.each([
    ['the category', { category: null, crossCategory: categoryOf(crossMart, 'gasStationBrand') }],
    ['the cross category', { category: categoryOf(crossMart, 'productDesc'), crossCategory: null }],
  ])('without %s gives a cross tab’s resource bloc nothing', async (_missing, categories) => {
    const globalFilters = await globalFiltersWith(week);
    const bloc = new CrossTabChartBloc(crossMart);
    const resource = idleCrossTabResource();
    const { order, tap } = pushLog();
    tap('inFilters', resource.inFilters);
    tap('inCategories', resource.inCategories);
    tap('inCrossCategories', resource.inCrossCategories);
    const category = tap('inCategory', bloc.inCategory);
    addListenCrossTabSettings(globalFilters, bloc, resource);
    bloc.setCurrentSettings(new CrossTabSettings(categories));
    await settle();

    // The ending ies matches inCategories and inCrossCategories but not the bloc's own inCategory,
    // which is tapped in the same log and is expected to be pushed.
    expect(order.filter((name) => name.endsWith('ies') || name === 'inFilters')).toEqual([]);
    expect(category).toEqual([categories.category]);
  });

  it('gives a circular card’s resource bloc nothing', async () => {
    const globalFilters = await globalFiltersWith(week);
    const bloc = new CircularChartBloc(mart);
    const resource = idleCategoryResource<CategoryRow>();
    const { order, tap } = pushLog();
    tap('inFilters', resource.inFilters);
    tap('inCategories', resource.inCategories);
    tap('inCategory', bloc.inCategory);
    addListenCircularResultList(globalFilters, bloc, resource);
    bloc.setCurrentSettings(new BaseSettings());
    await settle();

    // Both resource inputs are tapped too, so their absence from the log is what proves that no
    // request input was given.
    expect(order).toEqual(['inCategory']);
  });
});

describe('an error of the settings', () => {
  it('is shown in an error alert with its text', async () => {
    const shown: CoolAlertShowOptions[] = [];
    // The real function is kept before spying and called from the mock, so that the options are
    // recorded and the dialog still opens in the memory platform.
    const show = CoolAlert.show;
    vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
      shown.push(options);
      return show(options);
    });
    const bloc = new MultiMagnitudeChartBloc(mart, null, 'Card');
    const { sink } = pushLog();
    const filters = sink<FilterList>('filters');
    addListenMultiMagnitudeSettings(
      await globalFiltersWith(week),
      bloc,
      sink('categories'),
      filters,
    );
    // BAR cannot be decoded as a chart type, so the bloc's settings stream should deliver an error
    // in place of a record.
    bloc.userConfigHandlerFromEvent(new UserConfigEvent(payload({ chartType: 'BAR' })));
    await settle();

    expect(memory.dialogs.openDialogs).toHaveLength(1);
    expect(shown).toEqual([
      expect.objectContaining({
        type: 'error',
        text: 'El Tipo de Grafico BAR no se pudo decodificar',
      }),
    ]);
    // The error handler shows the alert and does not call push, so the resource bloc receives no
    // filters from the failed settings.
    expect(filters.values).toEqual([]);
  });
});
