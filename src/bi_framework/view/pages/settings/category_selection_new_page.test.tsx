// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  DimensionBloc,
  DimensionIdEnum,
  enumMembers,
  FilterModelType,
  type CategoryFilter,
  type DataMart,
  type CategoryRow,
} from '../../../core';
import { CategorySelectionNewPage } from './category_selection_new_page';
import {
  openPage,
  renderApp,
  settle,
  stationsProductsAndTanks,
  testDataMart,
  valuesBlocOf,
} from './selection_pages.fixture';

// The alert animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Replaced before each test, so routes and dialogs counted in one test cannot come from an earlier
 * one.
 */
let memory: MemoryPlatform;
/**
 * Read once at load, before the first resize, so that afterEach can put the original size back.
 */
const windowSize = { width: window.innerWidth, height: window.innerHeight };

/**
 * Redefines the window's size properties; configurable is needed because the next call defines
 * them again. No resize event is sent, so a test sets its size before it opens the page.
 */
function resizeWindow(width: number, height = windowSize.height) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

// The platform is installed before the app that renders on it. The width of 1024 lies above the
// 600 limit, so names show in full unless a test narrows the window.
beforeEach(() => {
  memory = installMemoryPlatform();
  resizeWindow(1024, 900);
  renderApp(memory);
});

// Dialogs that a test leaves open are closed while the app is still mounted, and only then is the
// tree removed and the window size restored.
afterEach(() => {
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  resizeWindow(windowSize.width, windowSize.height);
});

/**
 * Reads the accessible names, which stay complete even where the visible text is cut on a narrow
 * screen.
 */
const dimensionNames = () =>
  screen
    .getAllByTestId('dimension-item')
    .map((item) => within(item).getByRole('button').getAttribute('aria-label'));
/**
 * A missing list throws, while a list without chips gives an empty array, so the two cases stay
 * distinguishable.
 */
const chipNames = () =>
  within(screen.getByRole('list', { name: DimensionIdEnum.GAS_STATION }))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);

/** Opens the page over the data mart in the mode; the filters it hands over are collected. */
function openSelection(dataMart: DataMart<CategoryRow>, filterMode: boolean) {
  const bloc = new DimensionBloc(dataMart, 'gasStationAbbrev');
  const { valuesBloc, stations } = valuesBlocOf(dataMart);
  // Used by the plain mode alone; in the filter mode the page supplies its own handler and this
  // mock stays uncalled.
  const onSelect = vi.fn();
  const filters: CategoryFilter<CategoryRow>[] = [];
  openPage(
    filterMode ? (
      CategorySelectionNewPage.withFilters(bloc, valuesBloc, (filter) => filters.push(filter))
    ) : (
      <CategorySelectionNewPage dimensionBloc={bloc} onSelect={onSelect} />
    ),
  );
  return { bloc, stations, onSelect, filters };
}

const filterPage = () => openSelection(stationsProductsAndTanks(), true);

/**
 * Runs the values dialog from opening to confirmation. An empty array ticks nothing and still
 * confirms, which is how the refusal is tested.
 */
async function chooseValues(texts: readonly string[]) {
  fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
  await screen.findByTestId('multi-select-dialog');
  for (const text of texts) fireEvent.click(screen.getByRole('checkbox', { name: text }));
  fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
}

describe('CategorySelectionNewPage', () => {
  it('lists the visible dimensions in the order of their ids', async () => {
    // Given out of id order on purpose, so the expected order can only come from the page's
    // sorting.
    const dataMart = testDataMart([
      DimensionIdEnum.TANK,
      DimensionIdEnum.PRODUCT,
      DimensionIdEnum.CLIENT,
      DimensionIdEnum.GAS_STATION,
    ]);
    // Changed before the page opens, because visibility is read while rendering.
    dataMart.findDimensionById(DimensionIdEnum.CLIENT).visible = false;
    openSelection(dataMart, false);
    await settle();
    expect(dimensionNames()).toEqual(['GAS_STATION', 'PRODUCT', 'TANK']);
    expect(screen.getByRole('heading', { name: 'Selección de categoría' })).toBeTruthy();
  });

  // Ten dimensions are the telling case: below the plain mode's limit of 11 they get 60, but past
  // the filter mode's limit of 9 they get 55 or 50. Four stay at 70 in both modes, and twelve
  // exceed both limits.
  it.each([
    ['4 dimensions', 4, false, false, 70],
    ['10 dimensions', 10, false, false, 60],
    ['10 dimensions in the filter mode on a phone', 10, true, true, 55],
    ['10 dimensions in the filter mode elsewhere', 10, true, false, 50],
    ['12 dimensions on a phone', 12, false, true, 55],
    ['12 dimensions elsewhere', 12, false, false, 50],
  ])('gives %s rows of the height', async (_case, count, filterMode, mobile, height) => {
    memory.packageInfo.isMobile = mobile;
    // The first members of the enum give distinct ids, which the rows need as their React keys.
    openSelection(testDataMart(enumMembers(DimensionIdEnum).slice(0, count)), filterMode);
    await settle();
    const rows = screen.getAllByTestId('dimension-item');
    expect(rows).toHaveLength(count);
    expect(rows.map((row) => row.style.height)).toEqual(rows.map(() => `${height}px`));
  });

  // The cut form has 10 characters with its dots: seven letters of the name and three dots.
  it.each([
    [500, 'QUANTIT...'],
    [800, 'QUANTITY_RANGE'],
  ])('on a screen %i wide shows a long name as %s, named in full', async (width, shown) => {
    resizeWindow(width);
    openSelection(
      testDataMart([DimensionIdEnum.GAS_STATION, DimensionIdEnum.QUANTITY_RANGE]),
      false,
    );
    await settle();
    // Found by the full name at both widths, since the label is not shortened with the text.
    const item = screen.getByRole('button', { name: 'QUANTITY_RANGE' });
    expect(item.textContent).toContain(shown);
    // The opposite form must be absent too: no full name on the narrow screen, no dots on the wide
    // one.
    expect(item.textContent).not.toContain(width < 600 ? 'QUANTITY_RANGE' : '...');
  });

  it('reports a tapped chip’s category and moves the bloc’s choice, the page staying open', async () => {
    const dataMart = testDataMart([DimensionIdEnum.GAS_STATION]);
    const { bloc, onSelect } = openSelection(dataMart, false);
    // Collects what the bloc emits from before the tap; the last entry is the one compared, so
    // earlier emissions do not matter.
    const choices: (string | undefined)[] = [];
    bloc.outDimensionCategory.listen((choice) => choices.push(choice?.category?.property));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Razón social' }));
    await settle();
    const stations = dataMart.findDimensionById(DimensionIdEnum.GAS_STATION);
    expect(onSelect).toHaveBeenCalledWith(stations, {
      category: stations.categoryConfigs.get('gasStationCompany'),
    });
    expect(choices.at(-1)).toBe('gasStationCompany');
    // The page does not pop itself in the plain mode; closing is left to whoever passed onSelect.
    expect(memory.navigator.routeNames).toEqual(['/', '/page']);
  });

  it.each([
    ['the plain mode', false, ['Estación (abrev.)']],
    ['the filter mode', true, ['Estación (abrev.)', 'Razón social']],
  ])(
    'lists a filterable category hidden in configuration only in %s',
    async (_c, filterMode, chips) => {
      const dataMart = stationsProductsAndTanks();
      const company = dataMart.findCategoryConfigByProperty('gasStationCompany');
      if (company === undefined) throw new Error('no company category');
      // Hides the category from the plain mode alone, which reads this flag; the filter mode reads
      // showCategoryInFilters, left unchanged here.
      company.showCategoryInConfiguration = false;
      openSelection(dataMart, filterMode);
      await settle();
      expect(chipNames()).toEqual(chips);
    },
  );
});

describe('CategorySelectionNewPage.withFilters', () => {
  it('offers the values of a tapped dimension’s first category, then of a tapped chip', async () => {
    filterPage();
    await settle();
    expect(screen.getByRole('heading', { name: 'Agregar filtro' })).toBeTruthy();
    expect(screen.getByText('Valores de Estación (abrev.)')).toBeTruthy();

    // A tap on a dimension names no category, so the heading below must come from the fallback to
    // the first one.
    fireEvent.click(screen.getByRole('button', { name: 'PRODUCT' }));
    await settle();
    expect(screen.getByText('Valores de Producto')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PRODUCT' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
    await screen.findByTestId('multi-select-dialog');
    // A checkbox has no text of its own, so the value's name is read from the label around it.
    const offered = screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent);
    expect(offered).toEqual(['Diésel', 'Magna']);
    // Closes the dialog without confirming, so the page stays for the chip tapped next.
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'Clase de producto' }));
    await settle();
    expect(screen.getByText('Valores de Clase de producto')).toBeTruthy();
  });

  it('hands a confirmed choice over as a list filter and closes the page', async () => {
    const { filters } = filterPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar' }));
    await screen.findByTestId('multi-select-dialog');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Escriba su filtro' }), {
      target: { value: '3' },
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.click(screen.getByRole('checkbox', { name: 'E03' }));
    // Clearing the search brings E01 back into the list, and the tick set on E03 under the
    // narrower search has to survive that.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'E01' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();

    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter?.filterModelType).toBe(FilterModelType.DISCREET);
    expect(filter?.dimension?.id).toBe(DimensionIdEnum.GAS_STATION);
    expect(filter?.category?.property).toBe('gasStationAbbrev');
    // E03 was ticked first, yet E01 leads, so the values do not follow the order of the ticks.
    expect(filter?.values).toEqual(['E01', 'E03']);
    // The page's route is gone, because confirmCategoryFilter pops it after delivering the filter.
    expect(memory.navigator.routeNames).toEqual(['/']);
    expect(memory.dialogs.openDialogs).toHaveLength(0);
  });

  it('refuses a confirmation without values with a warning, and stays', async () => {
    const { filters } = filterPage();
    await settle();
    await chooseValues([]);
    expect(filters).toEqual([]);
    expect(memory.navigator.routeNames).toEqual(['/', '/page']);
    const [warning] = memory.dialogs.openDialogs;
    // The warning is the sole dialog, so the values dialog has closed even though its choice was
    // refused.
    expect(memory.dialogs.openDialogs).toHaveLength(1);
    expect(warning?.barrierDismissible).toBe(true);
    const alert = await screen.findByTestId('cool-alert');
    expect(within(alert).getByText('Filtro')).toBeTruthy();
    expect(within(alert).getByText('Debe seleccionar al menos un valor')).toBeTruthy();
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK']);
    // The values step is still there, so the user can choose again without reopening the page.
    expect(screen.getByText('Valores de Estación (abrev.)')).toBeTruthy();
  });

  it('shows a failed load cut to 200 characters, the lists staying usable', async () => {
    const { stations } = filterPage();
    // Set after the page opens but before it settles, in time for the first load to fail.
    stations.failure = 'x'.repeat(300);
    await settle();
    // The limit of 200 includes the dots, which leaves 197 characters of the message.
    expect(screen.getByTestId('cool-alert-small').textContent).toBe(`${'x'.repeat(197)}...`);
    // Moving to another dimension requests other values, which replace the error shown for the
    // stations.
    fireEvent.click(screen.getByRole('button', { name: 'PRODUCT' }));
    await settle();
    expect(screen.getByText('Valores de Producto')).toBeTruthy();
  });
});
