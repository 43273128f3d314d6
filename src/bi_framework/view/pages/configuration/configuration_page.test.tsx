// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import { DialogHostView, NavigatorView } from '../../../../platform/view';
import {
  BlocRepository,
  CurrentSession,
  DateFilterTypeEnum,
  DimensionBloc,
  FUtilBloc,
  FunctionalSecurityDataModel,
  initUserConfigurationDataFromSession,
} from '../../../core';
import { BlocProvider } from '../../bloc/bloc_provider';
import { PAGE_ROUTE, pushedPageBuilder } from '../../widgets/pushed_page';
import { stationsProductsAndTanks, valuesBlocOf } from '../settings/selection_pages.fixture';
import type { ConfigurableOption } from './configurable_option';
import { ConfigurationPage } from './configuration_page';

/**
 * The code doubles as the grant's own code, so an option and its grant always match here.
 */
const option = (
  code: string,
  title: string,
  allow: boolean,
  visible: boolean,
): ConfigurableOption => ({
  code,
  title,
  iconBuilder: () => <span>icono</span>,
  functionalSecurityData: new FunctionalSecurityDataModel(code, allow, visible),
});

/**
 * One option for each case the page draws differently: Principal can open, Ventas is visible but
 * refused, and Pagos is withheld.
 */
const OPTIONS = [
  option('main_dashboard', 'Principal', true, true),
  option('sales_dashboard', 'Ventas', false, true),
  option('payments_dashboard', 'Pagos', false, false),
];

let memory: MemoryPlatform;

// The date presets' carousel asks for media queries and observes its slides; jsdom has neither.
class Unobserved {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// Answers every media query with no match. It is assigned outright, while the two observers below
// are filled in only where the environment has none.
window.matchMedia = (media: string) =>
  ({
    matches: false,
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList;
window.ResizeObserver ??= Unobserved as unknown as typeof ResizeObserver;
window.IntersectionObserver ??= Unobserved as unknown as typeof IntersectionObserver;

/**
 * Renders the page as the root route with all three options; only the starting option code varies.
 * It reads the memory platform at the call, so it works only after the setup hook has installed
 * one.
 */
function renderPage(initialOptionCode: string): FUtilBloc {
  const dataMart = stationsProductsAndTanks();
  const page = (
    <ConfigurationPage
      options={OPTIONS}
      initialOptionCode={initialOptionCode}
      dateFilterTypes={[DateFilterTypeEnum.day, DateFilterTypeEnum.currentMonth]}
      initialDateFilterType={DateFilterTypeEnum.day}
      dataMart={dataMart}
      dimensionBloc={new DimensionBloc(dataMart, 'gasStationAbbrev')}
      dimensionValuesBloc={valuesBlocOf(dataMart).valuesBloc}
      initialFilters={[]}
    />
  );
  // The dialog host stands beside the navigator, and both use the same memory platform, so pushed
  // pages and questions land in the one document that the tests query.
  render(
    <BlocProvider repository={BlocRepository.instance}>
      <NavigatorView
        routes={{ '/': () => page, [PAGE_ROUTE]: pushedPageBuilder }}
        initialRoute="/"
        navigator={memory.navigator}
      />
      <DialogHostView host={memory.dialogs} />
    </BlocProvider>,
  );
  return BlocRepository.instance.fetch(FUtilBloc);
}

/**
 * Waits for a zero timeout inside act, which lets pending promise callbacks and the state updates
 * they cause finish before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The property is defined as configurable so that it can be defined again by a later call. No
 * resize event is sent, so the width has to be set before the page is rendered.
 */
const setScreenWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
};

beforeEach(async () => {
  memory = installMemoryPlatform();
  BlocRepository.instance.register(FUtilBloc, () => new FUtilBloc());
  // The session comes before the configuration is initialised from it. Its user name also becomes
  // the prefix of the saved preference keys.
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await initUserConfigurationDataFromSession();
});

afterEach(() => {
  // Dialogs are closed while the host is still mounted, inside act because closing one updates the
  // view.
  for (const { handle } of memory.dialogs.openDialogs) act(() => handle.close());
  cleanup();
  BlocRepository.instance.releaseAll();
  CurrentSession.instance.session = undefined;
  // Puts back jsdom's usual window width, so a test that narrows the window does not affect the
  // next one.
  setScreenWidth(1024);
});

describe('the preferences page', () => {
  it('marks an option neither allowed nor visible, and leaves it out of the choice', async () => {
    // The withheld option is the current one, so the row still names it, with the suffix that
    // marks it as unavailable.
    renderPage('payments_dashboard');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Inicio/ }));
    const row = await screen.findByTestId('initial-option');
    expect(row.textContent).toContain('Pagos (No Disponible!)');

    fireEvent.click(row);
    await settle();
    // Each box is named by its aria-label or, failing that, by the text of its list item. Ventas
    // stays in the list because it is visible, though refused; Pagos is gone.
    expect(
      screen
        .getAllByRole('checkbox')
        .map((box) => box.getAttribute('aria-label') ?? box.closest('li')?.textContent),
    ).toEqual([expect.stringContaining('Principal'), expect.stringContaining('Ventas')]);
    fireEvent.click(screen.getAllByRole('checkbox')[0] as HTMLElement);
    await settle();
    // The key begins with "u", the user name of the session set before each test.
    expect(memory.preferences.getString('u_initial_page_option')).toBe('main_dashboard');
    // The choice stays open until the user goes back.
    expect(screen.getByRole('heading', { name: 'Opción' })).toBeTruthy();
  });

  // Each row pairs a window width with the labels expected in order. An empty list means that the
  // whole tile is absent.
  it.each([
    [390, []],
    [800, ['Automático', 'Pequeño', 'Mediano']],
    [1200, ['Automático', 'Pequeño', 'Mediano', 'Grande', 'Muy grande']],
  ])('at %i wide offers the width classes %j', async (width, labels) => {
    setScreenWidth(width);
    renderPage('main_dashboard');
    await settle();
    const tile = screen.queryByRole('button', { name: /Diseño y tamaños/ });
    if (labels.length === 0) {
      expect(tile).toBeNull();
      return;
    }
    fireEvent.click(tile as HTMLElement);
    const choices = within(screen.getByTestId('width-class-choices')).getAllByRole('checkbox');
    expect(choices.map((box) => box.closest('label')?.textContent)).toEqual(labels);
  });

  it('drops a forced large class on a small screen', async () => {
    setScreenWidth(390);
    const utilBloc = new FUtilBloc();
    // The page has to resolve to this very instance, because the large class is forced on it
    // before anything is rendered.
    BlocRepository.instance.register(FUtilBloc, () => utilBloc);
    utilBloc.inSizeScreenWidth.add('SizeScreenWidthEnum.LARGE');
    renderPage('main_dashboard');
    await settle();
    // At 390 wide the tile draws nothing, yet its effect still runs and puts the class back to
    // NONE.
    expect(utilBloc.getSizeScreenWidth()).toBe('SizeScreenWidthEnum.NONE');
  });

  it('turns a question switch off again when its question is cancelled, and keeps the cache', async () => {
    renderPage('main_dashboard');
    await settle();
    const cacheSwitch = screen.getByRole('switch', { name: /Caché de datos/ });
    fireEvent.click(cacheSwitch);
    await settle();
    // The switch shows on while the question is open, since true is added to the sink before the
    // dialog is asked for.
    expect((cacheSwitch as HTMLInputElement).checked).toBe(true);
    const [question] = memory.dialogs.openDialogs;
    expect(question).toBeDefined();
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(memory.dialogs.openDialogs).toHaveLength(0);
    // Closing the dialog, by whichever button, settles its closed promise, and that adds false to
    // the switch's sink.
    expect(
      (screen.getByRole('switch', { name: /Caché de datos/ }) as HTMLInputElement).checked,
    ).toBe(false);
  });

  it('shows no dashboard preferences while none is saved', async () => {
    renderPage('main_dashboard');
    await settle();
    expect(screen.queryByText('Restaurar')).toBeNull();
  });
});
