// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BaseSettings,
  BlocRepository,
  ChartType,
  ComparativeDifferenceTypeEnum,
  DashboardEnum,
  DateFilterModel,
  DateFilterTypeEnum,
  DateSelectorBloc,
  PreviousPeriodTypeEnum,
  TreeCategorySettings,
  ValueSubject,
} from '../../../../bi_framework/core';
import { BlocProvider, PAGE_ROUTE, pushedPageBuilder } from '../../../../bi_framework/view';
import { DateReferenceBloc } from '../../../../dashboards/bloc/date_reference_bloc';
import { SalesDimensionBloc } from '../../bloc/sales_dimension_blocs';
import { SalesDimensionValuesBloc } from '../../bloc/sales_dimension_values_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { SalesTreeSettingsBloc } from '../../bloc/sales_tree_settings_bloc';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SalesDataMart } from '../../model/sales_data_mart';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView } from '../../../../platform/view';
import { pushSalesSettingsPage, type SalesSettingsPageProps } from './sales_settings_page';
import {
  pushSalesTreeSettingsPage,
  type SalesTreeSettingsPageProps,
} from './sales_tree_settings_page';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

type Row = SalesCategoryFigures;

/**
 * Serves as both observers and never calls back, so no component reacts to sizes or visibility.
 */
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Months count from 0, so this is 29 February 2024 in local time. A fixed day keeps the date
 * filters independent of the day on which the tests run.
 */
const REFERENCE = new Date(2024, 1, 29);
/**
 * Only sections titled here are seen by shownSections; a new one has to be added, or the tests
 * would not notice it. The order is free, as the result is sorted by position on the page.
 */
const SECTION_TITLES = [
  'Filtros',
  'Categoría',
  'Tipo de Gráfico',
  'Magnitudes',
  'Periodo a Comparar',
  'Diferencia a Comparar',
];

let memory: MemoryPlatform;

beforeAll(() => installDimensionCatalogue());

beforeEach(() => {
  memory = installMemoryPlatform();
  // The date presets' carousel asks for media queries and observes its slides.
  window.matchMedia = (media: string) =>
    ({ matches: false, media, addEventListener: () => undefined }) as unknown as MediaQueryList;
  vi.stubGlobal('ResizeObserver', Unobserved);
  vi.stubGlobal('IntersectionObserver', Unobserved);
  const repository = new BlocRepository()
    .register(DateSelectorBloc, () => {
      const dateBloc = new DateSelectorBloc();
      // The date bloc takes its reference from the same fixed day that the settings' date filters
      // use.
      dateBloc.dateReferencePipe(new ValueSubject(REFERENCE).stream);
      return dateBloc;
    })
    .register(DateReferenceBloc, () => new DateReferenceBloc())
    .register(SalesSettingsBloc, () => new SalesSettingsBloc())
    .register(SalesTreeSettingsBloc, () => new SalesTreeSettingsBloc())
    .register(SalesDimensionValuesBloc, () => new SalesDimensionValuesBloc());
  // Each test starts on the home route; the settings pages are then pushed through the navigator
  // and drawn by pushedPageBuilder.
  render(
    <BlocProvider repository={repository}>
      <NavigatorView
        routes={{ '/': () => <p>home</p>, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
});

afterEach(() => {
  cleanup();
  // Restores the two observers only. matchMedia was assigned to window directly, so it stays and
  // is simply set again before the next test.
  vi.unstubAllGlobals();
});

/**
 * A zero timeout fires after the microtasks already queued have run, and act applies the React
 * updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The sections shown, top to bottom: "date" for the date section, the others by title. */
function shownSections(): string[] {
  // The search stays within the sections' body, so the same words elsewhere on the page do not
  // count. Of several matches for a title only the first is kept, which lists a section at most
  // once.
  const body = screen.getByTestId('settings-sections');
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
  // compareDocumentPosition returns a bit mask. When its FOLLOWING bit is set, b comes after a in
  // the document, so a sorts first.
  shown.sort((a, b) =>
    a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  return shown.map(({ name }) => name);
}

const saveButton = () => screen.queryByRole('button', { name: 'Guardar preferencias' });

function chartSettings(): BaseSettings<Row> {
  const dataMart = new SalesDataMart();
  const settings = new BaseSettings<Row>();
  // The lookup may find nothing and give undefined, which the settings hold as null.
  settings.category = dataMart.findCategoryConfigByProperty('gasStationBrand') ?? null;
  settings.magnitudes = dataMart.findMagnitudes(['saleStatisticsAmount']);
  settings.chartType = ChartType.COLUMNS;
  // A comparison, so that the differences to compare show.
  settings.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
  settings.comparativeDifferenceTypes = [ComparativeDifferenceTypeEnum.ABSOLUTE];
  // The filter spans the reference day itself and falls back to null when no predefined one
  // results.
  settings.dateFilter = DateFilterModel.predefined(DateFilterTypeEnum.day, REFERENCE) ?? null;
  return settings;
}

function treeSettings(): TreeCategorySettings<Row> {
  const settings = new TreeCategorySettings<Row>();
  settings.magnitudes = new SalesDataMart().findMagnitudes(['saleStatisticsAmount']);
  settings.dateFilter = DateFilterModel.predefined(DateFilterTypeEnum.day, REFERENCE) ?? null;
  return settings;
}

async function open<S>(push: () => Promise<S | null>) {
  // Starts as a settled promise so that the variable has a value before act runs the callback that
  // replaces it.
  let left: Promise<S | null> = Promise.resolve(null);
  // The braces matter: returning the promise from the callback would make act wait for the page to
  // be left, which happens only later in the test.
  act(() => {
    left = push();
  });
  await settle();
  // Wrapped, so that awaiting the opening does not wait for the page to be left.
  return { left };
}

type ChartOpening = Omit<SalesSettingsPageProps, 'settings'>;

describe('the sales settings page', () => {
  // The openings are functions, so the dimension bloc is made inside the running test, after
  // beforeAll has installed the dimension catalogue, and not while the table is being collected.
  it.each<[string, () => ChartOpening, string[], boolean]>([
    [
      'of the dimensions card shows its own sections, the comparison and saving',
      () => ({
        dashboardEnum: DashboardEnum.SALES_DIMENSION,
        dimensionBloc: new SalesDimensionBloc(),
        id: 'sales_data_mart_categories',
      }),
      ['Categoría', 'Tipo de Gráfico', 'Magnitudes', 'Periodo a Comparar', 'Diferencia a Comparar'],
      true,
    ],
    [
      'of the added filters shows the date and filters only, without saving',
      () => ({
        withDateFilterSection: true,
        withFiltersSection: true,
        withGraphicTypeSection: false,
        withMagnitudesSection: false,
        withComparativeSections: false,
        withSaving: false,
      }),
      ['date', 'Filtros'],
      false,
    ],
  ])('%s', async (_, opening, sections, saves) => {
    const settings = chartSettings();
    // The settings are added here because the opening's type leaves them out; the same object
    // serves as the expected result below.
    const { left } = await open(() => pushSalesSettingsPage({ ...opening(), settings }));
    expect(shownSections()).toEqual(sections);
    expect(saveButton() !== null).toBe(saves);
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    // Can settle only now, after the back button was clicked; awaiting it earlier would hang the
    // test.
    const result = await left;
    expect(result).toBeInstanceOf(BaseSettings);
    // Compares by value: leaving without a change must give back equal settings, whether as the
    // same object or as a copy.
    expect(result).toEqual(settings);
  });
});

describe('the sales tree settings page', () => {
  // These openings hold plain flags and no bloc, so they can be written as objects instead of
  // functions.
  it.each<[string, Omit<SalesTreeSettingsPageProps, 'settings'>, string[]]>([
    ['shows the date and filters as the tree opens it', {}, ['date', 'Filtros']],
    [
      'shows the magnitudes when asked for',
      { withMagnitudesSection: true },
      ['date', 'Filtros', 'Magnitudes'],
    ],
  ])('%s, without saving', async (_, opening, sections) => {
    const settings = treeSettings();
    const { left } = await open(() => pushSalesTreeSettingsPage({ ...opening, settings }));
    // The magnitudes are hidden unless asked for: the empty opening gives two sections, the flag
    // adds the third below them.
    expect(shownSections()).toEqual(sections);
    expect(saveButton()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    // Going back gives tree settings, not null, even though the page offers no saving.
    expect(await left).toBeInstanceOf(TreeCategorySettings);
  });
});
