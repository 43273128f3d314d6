// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseSettings,
  BlocRepository,
  BlocStream,
  CategoryFiltersNews,
  ChartType,
  CrossTabSettings,
  DateSelectorBloc,
  FUtils,
  GlobalFiltersBloc,
  StringDiscreetFilter,
  type DateFilterModel,
  type FilterList,
} from '../../../../bi_framework/core';
import { BlocProvider, PAGE_ROUTE, pushedPageBuilder } from '../../../../bi_framework/view';
import { dayPreset, march } from '../../../../dashboards/bloc/chart_card.fixture';
import { SalesCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { pushLog, terms } from '../../../../dashboards/wiring/wiring.fixture';
import { registerBlocs } from '../../../../app/bloc_registrations';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import {
  SalesCategoryDataMartConfig,
  SalesEvolutionDataMartConfig,
} from '../../model/sales_data_mart_configs';
import { SalesDataMart } from '../../model/sales_data_mart';
import { jsonAnswer, type MemoryPlatform } from '../../../../platform';
import { NavigatorView } from '../../../../platform/view';
import {
  askedPaths,
  installCatalogService,
  settle,
} from '../../../../dashboards/services/catalog.fixture';
import { registerSignedInBlocs } from '../../../../app/signed_in_registrations';
import { buildSalesDashboardBlocs, type SalesDashboardBlocs } from './sales_dashboard_blocs';
import { DIMENSIONS_CARD, EVOLUTION_CARD, type SalesDashboardCard } from './sales_dashboard_cards';
import { applyDashboardDate } from './sales_dashboard_filters';
import { SalesDashboard } from './sales_dashboard';
import type * as SettingsPage from '../settings/sales_settings_page';

/** What the next filters page returns, when a test gives it; else the page opens as it is. */
const filtersPage = vi.hoisted(() => ({
  next: null as null | ((settings: unknown) => unknown),
}));
// Vitest lifts this call above the imports, so the factory can use filtersPage only because
// vi.hoisted lifts that object as well. Everything else in the module stays real.
vi.mock('../settings/sales_settings_page', async (original) => {
  const actual = await original<typeof SettingsPage>();
  return {
    ...actual,
    // Reads filtersPage.next at each call, so a test can set it after the page is drawn. With null
    // the real page opens; otherwise the promise resolves at once with what the function makes of
    // the settings passed in.
    pushSalesSettingsPage: (...args: Parameters<typeof actual.pushSalesSettingsPage>) => {
      const next = filtersPage.next;
      return next === null
        ? actual.pushSalesSettingsPage(...args)
        : Promise.resolve(next(args[0].settings));
    },
  };
});

// The charts' engine is not drawn here: only what the page shows around it.
vi.mock('../../../../dashboards/charts/echart_view', () => ({
  EChartView: () => <div data-testid="echart" />,
  preloadChartEngine: () => undefined,
}));

const DAY_15 = 'Fecha: 2024-03-15';
const DAY_10 = 'Fecha: 2024-03-10';
const ZEROVE = 'Marca: Zerove';
/**
 * Percent-encoded form of date[BETWEEN]2024-03-15~2024-03-15, a range of a single day, as it
 * stands in a query.
 */
const ENCODED_15 = 'date%5BBETWEEN%5D2024-03-15~2024-03-15';
const ENCODED_ZEROVE = 'gasStationBrand%5BIN%5DZerove';

let memory: MemoryPlatform;
let repository: BlocRepository;
let globalFilters: GlobalFiltersBloc;

beforeAll(() => installDimensionCatalogue());

/**
 * The signed-in app's blocs after the start-up, for a user without a "sales" parameter: the
 * dashboard's chart blocs bound to their factory defaults and to the app-wide date, the 15th of
 * March, and an app-wide brand filter.
 */
beforeEach(async () => {
  // Comes first because the routes below, the recorded requests and the navigator all belong to
  // the platform it returns.
  memory = installCatalogService();
  await FUtils.initUserConfigurationDataFromSession();
  // Empty answers are enough, since the tests look at what is asked. The question mark in this
  // pattern keeps it from matching the cross-tab path, which has its own route.
  memory.http
    .route('GET', /\/sales\/by-category\?/, jsonAnswer({ models: [], totals: {} }))
    .route('GET', /\/sales\/by-category\/crosstab\?/, jsonAnswer({ models: [] }))
    .route('GET', /\/sales\/by-gas-station-and-product-grouped\/new\?/, jsonAnswer({ sales: [] }));
  repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  globalFilters = repository.fetch(GlobalFiltersBloc);
  // The date and the brand are in force before the two chart blocs are wired below, so the
  // dashboard starts with both filters.
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  const brand = new StringDiscreetFilter('Marca', 'gasStationBrand', ['Zerove']);
  const salesMart = new SalesDataMart();
  globalFilters.addCategoryFiltersChanged(
    new CategoryFiltersNews('globalFilters', salesMart, [
      brand.buildCategoryFilter(salesMart, true, false),
    ]),
  );
  const dimensions = repository.fetch(SalesMultiMagnitudeChartBloc);
  new SalesCategoryDataMartConfig('sales_data_mart_categories')
    .buildSubscription(dimensions.userConfigHandlerFromEvent)
    .handlerDefault();
  dimensions.dateFilterPipe(globalFilters.outDateFilter);
  const evolution = repository.fetch(SalesCrossTabChartBloc);
  new SalesEvolutionDataMartConfig('sales_data_mart_evolution')
    .buildSubscription(evolution.userConfigHandlerFromEvent)
    .handlerDefault();
  evolution.dateFilterPipe(globalFilters.outDateFilter);
  // The start-up's factory values reach the saved settings.
  await settle();
  // Runs after the wait, so that the map takes in the values just saved; saveChartType keeps the
  // same order.
  await FUtils.setConfigurationSettingDashboardMap();
});

afterEach(() => {
  // The hoisted object outlives a test, so a function left in it would replace the filters page of
  // the next one.
  filtersPage.next = null;
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The question mark is part of the prefix, which leaves out /sales/by-category/crosstab and keeps
 * the two counts separate.
 */
const salesQueries = () =>
  askedPaths(memory).filter((path) => path.startsWith('/sales/by-category?'));
const crossTabQueries = () =>
  askedPaths(memory).filter((path) => path.startsWith('/sales/by-category/crosstab?'));

/** The filter lists that each card's request is given from now on. */
function filterPushes(blocs: SalesDashboardBlocs) {
  // Called after the first settle, so that what the build itself pushes is not counted.
  const log = pushLog();
  return {
    dimensions: log.tap<FilterList>('dimensions', blocs.cards.dimensions.resourceBloc.inFilters),
    evolution: log.tap<FilterList>('evolution', blocs.cards.evolution.resourceBloc.inFilters),
  };
}

describe('the dimensions card of a new sales dashboard', () => {
  it('asks by brand without comparison, the date first, in one exact query', async () => {
    const blocs = buildSalesDashboardBlocs(repository);
    const log = pushLog();
    const { resourceBloc } = blocs.cards.dimensions;
    // The taps go on before the first settle, so they catch what the build sends. All three write
    // to one log, whose order shows which input was fed first.
    const categories = log.tap('categories', resourceBloc.inCategories);
    const period = log.tap('period', resourceBloc.inComparativePeriodType);
    const filters = log.tap<FilterList>('filters', resourceBloc.inFilters);
    await settle();
    await settle();

    // The exact list also shows that each input received a single value, with the filters last.
    expect(log.order).toEqual(['categories', 'period', 'filters']);
    expect(categories.map((list) => list.map((category) => category.property))).toEqual([
      ['gasStationBrand'],
    ]);
    expect(period).toEqual(['NONE']);
    expect(filters.map(terms)).toEqual([[DAY_15, ZEROVE]]);
    const filtersParameter = `filters=${ENCODED_15}%3A${ENCODED_ZEROVE}`;
    // The whole path is compared, including the category and the filters that occur both before
    // and after justSales. The two filters are joined by a colon, encoded as %3A.
    expect(salesQueries()).toEqual([
      `/sales/by-category?${filtersParameter}&category=gasStationBrand&justSales=true` +
        `&category=gasStationBrand&${filtersParameter}`,
    ]);
  });
});

/** What a card shows: the chart type of its settings and the one its chart draws. */
const CARDS = [
  {
    card: DIMENSIONS_CARD,
    // Each card has its own reader because the drawn type is published as outType here and as
    // outChartType by the evolution card's bloc.
    shown: async ({
      cards: {
        dimensions: { chartBloc },
      },
    }: SalesDashboardBlocs) => [chartBloc.settings?.chartType, await chartBloc.outType.first()],
  },
  {
    card: EVOLUTION_CARD,
    shown: async ({
      cards: {
        evolution: { chartBloc },
      },
    }: SalesDashboardBlocs) => [
      chartBloc.settings?.chartType,
      await chartBloc.outChartType.first(),
    ],
  },
];

async function saveChartType({ dashboard, cardId }: SalesDashboardCard, chartType: ChartType) {
  // Saved under the card's own dashboard and id; the map is then set again so that the next build
  // can meet the new value.
  await FUtils.saveStringSettingConfiguration(dashboard, cardId, 'chart_type', chartType);
  await FUtils.setConfigurationSettingDashboardMap();
}

describe('the locally saved settings of a card', () => {
  it.each(CARDS)(
    'replace the configured ones at the first build of the run only ($card.cardId)',
    async ({ card, shown }) => {
      // GRID is saved before the first build, which must take it into the settings and into the
      // drawn chart.
      await saveChartType(card, ChartType.GRID);
      const first = buildSalesDashboardBlocs(repository);
      await settle();
      expect(await shown(first)).toEqual([ChartType.GRID, ChartType.GRID]);

      // LINES is saved after the first build. The second build uses the same repository within the
      // same run, so both values must still be GRID.
      await saveChartType(card, ChartType.LINES);
      const second = buildSalesDashboardBlocs(repository);
      await settle();
      expect(await shown(second)).toEqual([ChartType.GRID, ChartType.GRID]);
    },
  );
});

describe('the app-wide filters on the sales dashboard', () => {
  it('give a quick date to both cards, date first, announced under the page’s key only', async () => {
    const blocs = buildSalesDashboardBlocs(repository);
    await settle();
    const told: string[] = [];
    // Registers a listener under another page's key, to show that the date set on this page
    // reaches the rest of the app.
    globalFilters.addGlobalFiltersHandler('home', new SalesDataMart(), () => told.push('home'));
    // A spy without its own implementation calls the real method, so the date is still spread
    // while the calls are recorded.
    const announce = vi.spyOn(globalFilters, 'updateDateFilter');
    const pushes = filterPushes(blocs);
    const day = dayPreset(10);

    applyDashboardDate(blocs, repository.fetch(SalesSettingsBloc), day);
    await settle();

    // A single call under the page's key: neither card announces the date again under its own.
    expect(announce.mock.calls).toEqual([['salesDashboard', day]]);
    expect(told).toEqual(['home']);
    // Once each: the page's own announcement does not come back to its cards.
    expect(pushes.dimensions.map(terms)).toEqual([[DAY_10, ZEROVE]]);
    expect(pushes.evolution.map(terms)).toEqual([[DAY_10, ZEROVE]]);
    // Compared with toBe, so the card and the settings bloc must hold the very same date object
    // and not an equal copy.
    expect(blocs.cards.dimensions.chartBloc.settings?.dateFilter).toBe(day);
    expect(repository.fetch(SalesSettingsBloc).currentSettings.dateFilter).toBe(day);
  });

  it('bring a date set on another page to both cards', async () => {
    const blocs = buildSalesDashboardBlocs(repository);
    await settle();
    const pushes = filterPushes(blocs);
    // Emptying the array in place drops the requests of the build, so the counts below cover the
    // date change alone.
    memory.http.requests.length = 0;

    globalFilters.updateDateFilter('home', dayPreset(10));
    await settle();
    await settle();

    // The brand stands before the date here, unlike after a quick date of the page itself, where
    // the date comes first. Each card still gets one push, and hence one request.
    expect(pushes.dimensions.map(terms)).toEqual([[ZEROVE, DAY_10]]);
    expect(pushes.evolution.map(terms)).toEqual([[ZEROVE, DAY_10]]);
    expect(salesQueries()).toHaveLength(1);
    expect(crossTabQueries()).toHaveLength(1);
  });
});

/** Every section of the settings page shown, top to bottom: "date", or the section's title. */
function shownSections(): string[] {
  // The search stays within this element, so the same text elsewhere on the page does not count as
  // a section.
  const body = screen.getByTestId('settings-sections');
  const dates = within(body).queryAllByTestId('dates-section').length > 0 ? ['date'] : [];
  const titles = ['Filtros', 'Categoría', 'Tipo de Gráfico', 'Magnitudes', 'Periodo a Comparar'];
  // Filtering keeps the order of the titles list, so the result comes in that fixed order.
  return [...dates, ...titles.filter((title) => within(body).queryAllByText(title).length > 0)];
}

/**
 * jsdom has neither ResizeObserver nor IntersectionObserver. This class has the methods that get
 * called and never reports a change.
 */
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('the sales dashboard page', () => {
  beforeEach(() => {
    // The date presets' carousel asks for media queries and observes its slides.
    window.matchMedia = (media: string) =>
      ({ matches: false, media, addEventListener: () => undefined }) as unknown as MediaQueryList;
    vi.stubGlobal('ResizeObserver', Unobserved);
    vi.stubGlobal('IntersectionObserver', Unobserved);
    const dates = repository.fetch(DateSelectorBloc);
    dates.init(364);
    // The month counts from zero, so 2 is March: the reference day is the same 15th as the
    // app-wide date.
    dates.dateReferencePipe(BlocStream.of(new Date(2024, 2, 15)));
    // PAGE_ROUTE is among the routes because the filters page is pushed under it and drawn by
    // pushedPageBuilder.
    memory.navigator.setRoutes(['/', PAGE_ROUTE], '/');
    render(
      <BlocProvider repository={repository}>
        <NavigatorView
          routes={{ '/': () => <SalesDashboard isRouteRoot />, [PAGE_ROUTE]: pushedPageBuilder }}
          initialRoute="/"
          navigator={memory.navigator}
        />
      </BlocProvider>,
    );
  });

  it('opens the filters of "addFilters" with only the date and filter sections, unsaved', async () => {
    // Waiting inside act lets React apply the updates coming from the blocs before the screen is
    // queried.
    await act(settle);
    // As the root of the route the dashboard offers no way back. queryByRole gives null where
    // getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Regresar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Agregar filtros' }));
    await act(settle);

    // filtersPage.next is null in this test, so the real filters page is pushed above the
    // dashboard.
    expect(memory.navigator.routeNames).toEqual(['/', PAGE_ROUTE]);
    // Exact equality also proves that the category, chart type, magnitudes and comparison sections
    // are absent.
    expect(shownSections()).toEqual(['date', 'Filtros']);
    expect(screen.queryByRole('button', { name: 'Guardar preferencias' })).toBeNull();
  });
});

/** The date terms of the queries asked: `date[BETWEEN]from~to`, one entry per query. */
const dateTermsOf = (paths: readonly string[]) =>
  paths.map((path) => /date%5BBETWEEN%5D([\d-]+)~([\d-]+)/.exec(path)?.[0] ?? '');

describe('sales dashboard pages opened and closed', () => {
  const ENCODED_10 = 'date%5BBETWEEN%5D2024-03-10~2024-03-10';
  // The range that march(1, 7) gives, in its encoded form.
  const ENCODED_WEEK = 'date%5BBETWEEN%5D2024-03-01~2024-03-07';

  beforeEach(() => {
    window.matchMedia = (media: string) =>
      ({ matches: false, media, addEventListener: () => undefined }) as unknown as MediaQueryList;
    vi.stubGlobal('ResizeObserver', Unobserved);
    vi.stubGlobal('IntersectionObserver', Unobserved);
    // The dashboard lies above a home route, so it can be popped and pushed again as often as a
    // test needs.
    memory.navigator.setRoutes(['/', '/sales', PAGE_ROUTE], '/');
    render(
      <BlocProvider repository={repository}>
        <NavigatorView
          routes={{
            '/': () => <div>home</div>,
            '/sales': () => <SalesDashboard isRouteRoot={false} />,
            [PAGE_ROUTE]: pushedPageBuilder,
          }}
          initialRoute="/"
          navigator={memory.navigator}
        />
      </BlocProvider>,
    );
  });

  /** Five pages opened and closed, then a sixth left open; the requests asked are forgotten. */
  async function visitFiveTimesAndOpen(): Promise<void> {
    // All visits share one repository, so a subscription left by a closed page would pile up and
    // show as additional requests in the tests that follow.
    for (let visit = 0; visit < 5; visit++) {
      // The void keeps the callback from returning the navigator's result, so act treats it as
      // synchronous.
      act(() => void memory.navigator.pushNamed('/sales'));
      await act(settle);
      act(() => void memory.navigator.pop());
      await act(settle);
    }
    act(() => void memory.navigator.pushNamed('/sales'));
    // Waits twice before the list is emptied, so that the requests of the sixth page are already
    // in it and do not spoil the counts.
    await act(settle);
    await act(settle);
    memory.http.requests.length = 0;
  }

  it('ask once per card when opened again', async () => {
    await visitFiveTimesAndOpen();
    // Closes the sixth page and opens a seventh, which must cost one request per card however many
    // pages came before.
    act(() => void memory.navigator.pop());
    await act(settle);
    act(() => void memory.navigator.pushNamed('/sales'));
    await act(settle);
    await act(settle);

    expect(salesQueries()).toHaveLength(1);
    expect(crossTabQueries()).toHaveLength(1);
  });

  it('leave one request per card for a date set elsewhere, with the new date only', async () => {
    await visitFiveTimesAndOpen();

    // The update and its waits share one act, so React's work is done before the requests are
    // counted.
    await act(async () => {
      globalFilters.updateDateFilter('home', dayPreset(10));
      await settle();
      await settle();
      await settle();
    });

    // Printed before the assertions, so the counts can be read even when one of them fails.
    console.log(
      `one date change after five visits: ${salesQueries().length} /sales/by-category, ` +
        `${crossTabQueries().length} cross-tab`,
    );
    // One entry checks two things at once: a second request would lengthen the list, and one still
    // asking for the 15th would differ in its text.
    expect(dateTermsOf(salesQueries())).toEqual([ENCODED_10]);
    expect(dateTermsOf(crossTabQueries())).toEqual([ENCODED_10]);
  });

  it('leave one request per card for a date of "addFilters", with the new date only', async () => {
    const week = march(1, 7);
    await visitFiveTimesAndOpen();
    // Set after the visits and before the clicks, because the wrapped push reads it when the page
    // is asked for.
    filtersPage.next = (settings) => {
      // Copies the settings into a new object and changes only the date, so the dashboard's
      // current settings are not altered. The copy is shallow: nested values are shared.
      const next = Object.assign(new BaseSettings(), settings);
      next.dateFilter = week;
      return next;
    };

    fireEvent.click(screen.getByRole('button', { name: 'Opciones de filtro' }));
    // The push resolves without opening a page, so the dashboard goes straight on to apply the
    // returned week.
    fireEvent.click(screen.getByRole('button', { name: 'Agregar filtros' }));
    await act(async () => {
      await settle();
      await settle();
      await settle();
    });

    console.log(
      `one "addFilters" date after five visits: ${salesQueries().length} /sales/by-category, ` +
        `${crossTabQueries().length} cross-tab`,
    );
    expect(dateTermsOf(salesQueries())).toEqual([ENCODED_WEEK]);
    expect(dateTermsOf(crossTabQueries())).toEqual([ENCODED_WEEK]);
  });

  it("leave one request per card for a date of the evolution card's settings", async () => {
    await visitFiveTimesAndOpen();
    // Fetched from the repository that the open page uses, so the new settings reach the card on
    // the screen.
    const chartBloc = repository.fetch(SalesCrossTabChartBloc);
    const current = chartBloc.settings;
    // Stops with a clear message if the card was never configured, and narrows the type for the
    // clone below.
    if (current === null) throw new Error('The evolution card has no settings');
    // Changing a clone leaves the settings that the bloc still holds untouched until
    // setCurrentSettings hands over the new ones.
    const next = CrossTabSettings.clone(current);
    next.dateFilter = march(1, 7);

    // As the card's settings page ends: the date announced under the card's key, then taken.
    await act(async () => {
      globalFilters.updateDateFilter(EVOLUTION_CARD.key, next.dateFilter as DateFilterModel);
      chartBloc.setCurrentSettings(next);
      await settle();
      await settle();
      await settle();
    });

    console.log(
      `one evolution settings date after five visits: ${salesQueries().length} ` +
        `/sales/by-category, ${crossTabQueries().length} cross-tab`,
    );
    // The dimensions card must follow the week as well, although the settings changed are those of
    // the evolution card.
    expect(dateTermsOf(salesQueries())).toEqual([ENCODED_WEEK]);
    // The week is both announced app-wide and handed over in the card's settings, yet the
    // evolution card may ask only once.
    expect(dateTermsOf(crossTabQueries())).toEqual([ENCODED_WEEK]);
  });
});
