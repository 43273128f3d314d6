// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  BaseSettings,
  ChartType,
  ChartTypeSelectorBloc,
  ComparativeDifferenceTypeBloc,
  ComparativeDifferenceTypeEnum,
  ComparativePeriodTypeBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  CurrentSession,
  DashboardEnum,
  DateFilterModel,
  DateFilterTypeEnum,
  DimensionBloc,
  FiltersBloc,
  FUtils,
  GenericSettingsBloc,
  initUserConfigurationDataFromSession,
  MagnitudeBloc,
  PreviousPeriodTypeEnum,
  type CategoryRow,
  type CrossTabFigures,
  type DataMart,
} from '../../../core';
import { BaseSettingsPage, type BaseSettingsPageProps } from './base_settings_page';
import {
  categoryOf,
  chartMart,
  dateBlocOn,
  filterOf,
  resizeWindow,
  stubCarouselObservers,
} from './chart_settings.fixture';
import { CrossTabSettingsPage } from './cross_tab_settings_page';
import { openPage, renderApp, settle, valuesBlocOf } from './selection_pages.fixture';
import { floatingDatePresets } from './settings_filter_buttons';
import { pushSettingsPage } from './settings_page_route';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// The stubs go in once, as the module loads, so they are in place before the first render; no hook
// here takes them out again.
stubCarouselObservers();

const DASHBOARD = DashboardEnum.SALES_DIMENSION;
/**
 * The card's id ends each stored key, and `storedUserValues` cuts it off by its length.
 */
const CARD = 'card';
/** Every key of the user's values of the dashboard's cards begins with this. */
const USER_VALUES = 'u_setting_DashboardEnum.SALES_DIMENSION_id_';

/**
 * Replaced before each test, so preferences, open dialogs and the navigator's stack do not carry
 * over from one test to the next.
 */
let memory: MemoryPlatform;

// The order matters: the session is set after the platform is installed and before the user
// configuration is initialised from it, and the window has its size before the app first renders.
// The user name `u` agrees with the start of `USER_VALUES`.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await initUserConfigurationDataFromSession();
  resizeWindow(1024, 900);
  renderApp(memory);
});

// Dialogs a test left open are closed while the tree is still mounted, inside `act` because
// closing them may update React state. The last call has no arguments and so gives the window back
// the size recorded when the fixture was loaded.
afterEach(() => {
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  CurrentSession.instance.session = undefined;
  resizeWindow();
});

/** The settings stored as lists of texts. */
const LIST_KEYS = new Set(['magnitudes', 'comparative_difference_type']);

/**
 * The card's stored settings by setting key, in the order they were first written; every key of
 * the dashboard is the id list or a value of the user's layer.
 */
function storedUserValues(): [string, string | string[] | null][] {
  const store = memory.preferences;
  const keys = store.getKeys().filter((key) => key.includes('_setting_'));
  const values = keys.filter((key) => !key.endsWith('_ids'));
  // A value written outside this user's layer, or for another dashboard, fails the calling test
  // here instead of being cut into a nonsense name below.
  expect(values.every((key) => key.startsWith(USER_VALUES))).toBe(true);
  return values.map((key) => {
    // Cuts off the fixed start and the card's suffix:
    // `u_setting_DashboardEnum.SALES_DIMENSION_id_chart_type_card` gives `chart_type`. The
    // negative end index counts the five characters of `_card` from the right, so underscores
    // within the setting's name do no harm.
    const setting = key.slice(USER_VALUES.length, -`_${CARD}`.length);
    return [setting, LIST_KEYS.has(setting) ? store.getStringList(key) : store.getString(key)];
  });
}

/**
 * Listed in the order the page is expected to show them, since the first test compares against
 * this list. A title missing here would go unnoticed by `shownSections`.
 */
const SECTION_TITLES = [
  'Filtros',
  'Referencia cruzada',
  'Categoría',
  'Tipo de Gráfico',
  'Magnitudes',
  'Periodo a Comparar',
  'Diferencia a Comparar',
];

/** The sections shown, top to bottom: "date" for the date section, the others by title. */
function shownSections(): string[] {
  const body = screen.getByTestId('settings-sections');
  // Nodes are gathered by kind, not by position, and the sort below puts them in page order. A
  // title found more than once counts once, by its first node, while repeated date sections would
  // all be listed and so fail a comparison.
  const shown = [
    ...within(body)
      .queryAllByTestId('dates-section')
      .map((node) => ({ name: 'date', node })),
    ...SECTION_TITLES.flatMap((title) =>
      within(body)
        .queryAllByText(title, { exact: true })
        .slice(0, 1)
        .map((node) => ({ name: title, node })),
    ),
  ];
  // `compareDocumentPosition` returns a bit mask, hence the `&` and not an equality test. The
  // FOLLOWING bit is set when `b` comes after `a`, which sorts `a` first.
  shown.sort((a, b) =>
    a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  return shown.map(({ name }) => name);
}

type ChartProps = BaseSettingsPageProps<CategoryRow, BaseSettings<CategoryRow>>;

function chartSettings(mart: DataMart<CategoryRow>): BaseSettings<CategoryRow> {
  const settings = new BaseSettings<CategoryRow>();
  settings.category = categoryOf(mart, 'gasStationAbbrev');
  // The mart has three magnitudes, so this takes `amount` and `volume` and leaves `tickets` out;
  // the saving tests expect just those two codes.
  settings.magnitudes = mart.magnitudes.slice(0, 2);
  settings.chartType = ChartType.COLUMNS;
  settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
  settings.comparativeDifferenceTypes = [ComparativeDifferenceTypeEnum.ABSOLUTE];
  settings.categoryFilters = [filterOf(mart, 'productDesc', ['Magna'])];
  return settings;
}

/** A card's page with the chart-kind, category and magnitudes sections, and saving. */
function chartPageProps(overrides: Partial<ChartProps> = {}): ChartProps {
  // The blocs and the settings are built on one mart, so the chosen category and magnitudes come
  // from the same configuration that the sections offer. The overrides are spread last and replace
  // these defaults.
  const mart = chartMart();
  return {
    chartTypeSelectorBloc: new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList()),
    dimensionBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    magnitudeBloc: new MagnitudeBloc(mart),
    settings: chartSettings(mart),
    settingsBloc: new GenericSettingsBloc<CategoryRow>(),
    withSaving: true,
    dashboardEnum: DASHBOARD,
    id: CARD,
    ...overrides,
  };
}

/** Every section: dates, filters and the comparison besides the card's. */
function everySectionProps(): ChartProps {
  const mart = chartMart();
  // Months count from zero, so this is 15 March 2024.
  const reference = new Date(2024, 2, 15);
  const props = chartPageProps({
    dateBloc: dateBlocOn(reference),
    referenceDate: reference,
    dimensionForFilterBloc: new DimensionBloc(mart, 'gasStationAbbrev'),
    dimensionValuesBloc: valuesBlocOf(mart).valuesBloc,
    filtersBloc: new FiltersBloc([], 'Sales'),
    comparativePeriodTypeBloc: new ComparativePeriodTypeBloc('Periodo a Comparar', true),
    comparativeDifferenceTypeBloc: new ComparativeDifferenceTypeBloc('Diferencia a Comparar'),
  });
  // Set on the record that the props already hold, so the test that compares the returned copy
  // with `props.settings` covers the date filter too.
  props.settings.dateFilter = DateFilterModel.predefined(DateFilterTypeEnum.day, reference) ?? null;
  return props;
}

/** Opens the chart settings page; `left` settles with the record it is left with. */
async function openChartPage(props: ChartProps) {
  // The assignment below happens inside a callback, which the type checker does not follow, so the
  // variable needs a starting value.
  let left: Promise<BaseSettings<CategoryRow> | null> = Promise.resolve(null);
  act(() => {
    left = pushSettingsPage(<BaseSettingsPage {...props} />, BaseSettings);
  });
  await settle();
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would wait for it, and the caller would hang until the page is left, before it could press
  // anything.
  return { left };
}

function crossTabPage(settings: CrossTabSettings, settingsBloc: CrossTabSettingsBloc) {
  // This is a different mart from the one in `crossTabSettings`. The saving test still matches,
  // because settings are stored by property and code and not by object identity.
  const mart = chartMart<CrossTabFigures>();
  return CrossTabSettingsPage.withSaving(
    new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    DASHBOARD,
    new DimensionBloc(mart, 'gasStationAbbrev'),
    new DimensionBloc(mart, 'productDesc'),
    null,
    new FiltersBloc([], 'CrossTab'),
    CARD,
    new MagnitudeBloc(mart),
    null,
    settings,
    settingsBloc,
  );
}

function crossTabSettings(): CrossTabSettings {
  const mart = chartMart<CrossTabFigures>();
  const settings = new CrossTabSettings({
    category: categoryOf(mart, 'gasStationAbbrev'),
    crossCategory: categoryOf(mart, 'productDesc'),
    chartType: ChartType.COLUMNS,
    magnitudes: mart.magnitudes.slice(0, 2),
  });
  // The cross-tab page shows no comparison section, yet these two values are expected among the
  // saved ones: saving covers what the record holds, not just what can be edited.
  settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
  // The null entry keeps its place in the list and is stored as an empty text, so the saved list
  // is `['ABSOLUTE', '']`.
  settings.comparativeDifferenceTypes = [ComparativeDifferenceTypeEnum.ABSOLUTE, null];
  return settings;
}

const pressBack = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
const pressSave = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Guardar preferencias' }));

/**
 * The confirmation appears asynchronously, so the OK button is awaited and not looked up at once.
 * Settling afterwards lets the writes finish before a test reads the store.
 */
async function confirmSave() {
  pressSave();
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
  await settle();
}

describe('the chart settings page', () => {
  it('shows a section for each bloc it is given, in order, with the date presets', async () => {
    await openChartPage(everySectionProps());
    expect(shownSections()).toEqual([
      'date',
      ...SECTION_TITLES.filter((t) => t !== 'Referencia cruzada'),
    ]);
    expect(screen.getByTestId('filters-fab')).toBeTruthy();
  });

  it('without a date bloc or saving has neither date section, presets nor app-bar action', async () => {
    await openChartPage(chartPageProps({ withSaving: false }));
    expect(shownSections()).toEqual(['Categoría', 'Tipo de Gráfico', 'Magnitudes']);
    expect(screen.queryByTestId('filters-fab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar preferencias' })).toBeNull();
  });

  // Both ways out must end the same. `leave` is synchronous in one case and asynchronous in the
  // other, and awaiting it serves both.
  it.each([
    ['the back button', pressBack],
    ["the browser's Back", () => act(async () => void (await memory.navigator.maybePop()))],
  ])('left by %s unchanged, returns an equal copy of the settings', async (_case, leave) => {
    const props = everySectionProps();
    const { left } = await openChartPage(props);
    await leave();
    const result = await left;
    // Equal but not identical: the page works on a copy, so the caller's record stays as it was.
    expect(result).not.toBe(props.settings);
    expect(result).toEqual(props.settings);
    expect(memory.navigator.stack).toHaveLength(1);
  });

  it('closes only itself when its back button is pressed twice at once', async () => {
    // Puts a page beneath the settings page, so that a second pop would have something to close.
    openPage(<p>dashboard</p>);
    const { left } = await openChartPage(chartPageProps());
    const back = screen.getByRole('button', { name: 'Regresar' });
    // Both clicks fall in one `act`, so the second reaches the same button before React has
    // rendered the result of the first.
    act(() => {
      back.click();
      back.click();
    });
    expect(await left).toBeInstanceOf(BaseSettings);
    // The app's first page and the dashboard remain; had the second click popped as well, the
    // length would be 1.
    expect(memory.navigator.stack).toHaveLength(2);
  });

  it('asks before saving, and a cancel saves nothing', async () => {
    await openChartPage(chartPageProps());
    pressSave();
    const dialog = await screen.findByTestId('cool-alert');
    expect(within(dialog).getByText('Aviso')).toBeTruthy();
    expect(within(dialog).getByText('¿Está seguro de guardar la vista actual?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    expect(storedUserValues()).toEqual([]);
  });

  it('saves the edited values, stays open, and is then left with the values saved', async () => {
    // Stores a value beforehand that the record below lacks, to show that saving neither clears
    // nor overwrites it. Being written first, it also comes first in the expected list.
    await FUtils.saveStringSettingConfiguration(
      DASHBOARD,
      CARD,
      'comparative_period_type',
      'PERIOD_LAST_YEAR',
    );
    const props = chartPageProps();
    props.settings.comparativePeriodType = null;
    props.settings.comparativeDifferenceTypes = null;
    const { left } = await openChartPage(props);
    fireEvent.click(screen.getByRole('button', { name: 'Líneas' }));
    await settle();
    await confirmSave();
    expect(screen.getByRole('heading', { name: 'Preferencias' })).toBeTruthy();
    // A value the settings lack leaves the one saved earlier as it was.
    expect(storedUserValues()).toEqual([
      ['comparative_period_type', 'PERIOD_LAST_YEAR'],
      ['category', 'gasStationAbbrev'],
      ['magnitudes', ['amount', 'volume']],
      ['chart_type', 'LINES'],
    ]);
    pressBack();
    expect((await left)?.chartType).toBe(ChartType.LINES);
  });

  it('keeps its edits when the window is resized and the page is built again', async () => {
    const props = chartPageProps();
    // Rendered directly and not pushed, because the test needs `rerender` to build the page again
    // with the same props.
    const view = render(<BaseSettingsPage {...props} />);
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: 'Líneas' })[0] as HTMLElement);
    await settle();
    resizeWindow(390, 844);
    view.rerender(<BaseSettingsPage {...props} />);
    await settle();
    expect(props.settingsBloc.currentSettings.chartType).toBe(ChartType.LINES);
    expect(screen.getAllByRole('button', { name: 'Líneas' })[0]?.getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('keeps its edits over a category chosen on the selection page opened from it', async () => {
    const props = chartPageProps();
    const { left } = await openChartPage(props);
    fireEvent.click(screen.getByRole('button', { name: 'Líneas' }));
    await settle();
    // The tile with the current category's name opens the selection page, where a dimension and
    // then a category are picked. A single back press afterwards settles `left`, so the selection
    // page has closed by then.
    fireEvent.click(screen.getByText('Estación (abrev.)'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'PRODUCT' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Producto' }));
    await settle();
    pressBack();
    const result = await left;
    expect(result?.chartType).toBe(ChartType.LINES);
    expect(result?.category?.property).toBe('productDesc');
    // The record passed in keeps its category, as the choice went into the page's own copy.
    expect(props.settings.category?.property).toBe('gasStationAbbrev');
  });
});

describe('the cross-tab settings page with saving', () => {
  it('shows the cross category, category, chart kind and magnitudes only', async () => {
    // `void` keeps the page's promise from being returned to `act`, which would otherwise wait for
    // a page that nobody leaves.
    act(
      () =>
        void pushSettingsPage(
          crossTabPage(crossTabSettings(), new CrossTabSettingsBloc()),
          CrossTabSettings,
        ),
    );
    await settle();
    expect(shownSections()).toEqual([
      'Referencia cruzada',
      'Categoría',
      'Tipo de Gráfico',
      'Magnitudes',
    ]);
    expect(screen.queryByTestId('filters-fab')).toBeNull();
  });

  it("saves every present value in the user's layer, the cross category last", async () => {
    act(
      () =>
        void pushSettingsPage(
          crossTabPage(crossTabSettings(), new CrossTabSettingsBloc()),
          CrossTabSettings,
        ),
    );
    await settle();
    await confirmSave();
    // Column group, switch and the generic texts are absent from the record, so no keys are
    // written for them.
    expect(storedUserValues()).toEqual([
      ['category', 'gasStationAbbrev'],
      ['magnitudes', ['amount', 'volume']],
      ['chart_type', 'COLUMNS'],
      ['comparative_period_type', 'PREVIOUS_PERIOD'],
      ['comparative_difference_type', ['ABSOLUTE', '']],
      ['cross_category', 'productDesc'],
    ]);
  });
});

describe('the floating date presets', () => {
  // The times of day show that calendar days are compared: 6:00 on the 15th is the same day as
  // 18:30, while 23:00 on the 14th is older, though just 19.5 hours back.
  const today = new Date(2024, 2, 15, 18, 30);
  it.each([
    ['the same day', new Date(2024, 2, 15, 6), ['day', 'weekToDate', 'monthToDate']],
    ['an older day', new Date(2024, 2, 14, 23), ['today', 'day', 'weekToDate', 'monthToDate']],
    ['no date', null, ['today', 'day', 'weekToDate', 'monthToDate']],
  ])('for a reference date on %s are %j', (_case, reference, presets) => {
    expect(floatingDatePresets(reference, today)).toEqual(presets);
  });

  it('put the pressed preset counted from the reference date into the settings', async () => {
    const reference = new Date(2020, 0, 31);
    const { left } = await openChartPage(
      chartPageProps({ dateBloc: dateBlocOn(reference), referenceDate: reference }),
    );
    const fab = screen.getByTestId('filters-fab');
    fireEvent.click(within(fab).getByRole('button', { name: 'Opciones de filtro' }));
    const labels = within(fab)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The reference date lies years back, so the preset for today is offered beside the three
    // counted from that date; the last button is the one that opened the menu.
    expect(labels).toEqual([
      'Hoy',
      'Día',
      'Últimos 7 días',
      'Últimos 28 días',
      'Opciones de filtro',
    ]);
    fireEvent.click(within(fab).getByRole('button', { name: 'Últimos 7 días' }));
    await settle();
    expect(screen.getByTestId('dates-tile').textContent).toContain('2020');
    pressBack();
    const dateFilter = (await left)?.dateFilter;
    expect(dateFilter?.dateFilterType).toBe(DateFilterTypeEnum.weekToDate);
    // Seven days including the reference date itself: 25 to 31 January 2020.
    expect(dateFilter?.dataMartDateFilter.range).toEqual({
      from: new Date(2020, 0, 25),
      to: reference,
    });
  });
});
