// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform';
import {
  BaseSettings,
  ColumnGroupSelectorBloc,
  CurrentSession,
  DashboardEnum,
  DetailSettings,
  DetailSettingsBloc,
  FUtils,
  GenericSettingsBloc,
  GridColumnsGroupEnum,
  SizeScreenWidthEnum,
  type CategoryRow,
} from '../../../core';
import { pushPage } from '../../widgets/pushed_page';
import { resizeWindow } from './chart_settings.fixture';
import {
  ColumnGroupSettingsDetailPage,
  ColumnGroupSettingsPage,
} from './column_group_settings_pages';
import { renderApp, settle } from './selection_pages.fixture';

const { DEFAULT_RESPONSIVE, STOCK_COVERAGE_SUMMARY_TANKS, STOCK_COVERAGE_DETAIL_TANKS } =
  GridColumnsGroupEnum;
const LABELS: Partial<Record<GridColumnsGroupEnum, string>> = {
  [DEFAULT_RESPONSIVE]: 'Según el ancho de la pantalla',
  [STOCK_COVERAGE_SUMMARY_TANKS]: 'Resumen por tanque',
  [STOCK_COVERAGE_DETAIL_TANKS]: 'Detalle por tanque',
};
/**
 * Built from the session's user name `u`, the dashboard and id in `KEYS` and the entry key
 * `column_group`. Changing one of those without the others makes the saving test read an absent
 * value.
 */
const USER_KEY = 'u_setting_DashboardEnum.STOCK_COVERAGE_DETAIL_id_column_group_grid';

let memory: MemoryPlatform;

// The order matters: `renderApp` is handed the memory platform, and the user configuration is
// initialised from the session, so both must exist first. Each test gets its own platform, so
// nothing saved by one test is seen by the next.
beforeEach(async () => {
  memory = installMemoryPlatform();
  CurrentSession.instance.session = { userName: 'u', token: 'token' };
  await FUtils.initUserConfigurationDataFromSession();
  renderApp(memory);
});

// `resizeWindow()` without arguments undoes the 390 by 800 window of the responsive test, which
// would otherwise turn the detail group into the summary group for later tests.
afterEach(() => {
  cleanup();
  resizeWindow();
});

/** The summary on a small screen, the detail on a wider one. */
const selectorBloc = () =>
  new ColumnGroupSelectorBloc(
    (widthClass) =>
      widthClass === SizeScreenWidthEnum.SMALL
        ? STOCK_COVERAGE_SUMMARY_TANKS
        : STOCK_COVERAGE_DETAIL_TANKS,
    [DEFAULT_RESPONSIVE, STOCK_COVERAGE_SUMMARY_TANKS, STOCK_COVERAGE_DETAIL_TANKS],
  );

/**
 * Spread into both pages. The dashboard and id take part in the key a saved group is stored under,
 * so they must agree with `USER_KEY`.
 */
const KEYS = { id: 'grid', dashboardEnum: DashboardEnum.STOCK_COVERAGE_DETAIL };

/** Each page over a record of the given group, with saving. */
const PAGES = {
  // No `withSaving` here: this page passes its own props as the saving keys, so its save button is
  // there in every case.
  chart: (group: GridColumnsGroupEnum) => {
    const settings = new BaseSettings<CategoryRow>();
    settings.columnGroup = group;
    const page = (
      <ColumnGroupSettingsPage
        {...KEYS}
        settings={settings}
        settingsBloc={new GenericSettingsBloc<CategoryRow>()}
        columnGroupSelectorBloc={selectorBloc()}
      />
    );
    return { settings, page };
  },
  // `withSaving` is set so that the shared saving test below holds for this page as well as for
  // the chart one.
  detail: (group: GridColumnsGroupEnum) => {
    const settings = new DetailSettings();
    settings.columnGroup = group;
    const page = (
      <ColumnGroupSettingsDetailPage
        {...KEYS}
        withSaving
        settings={settings}
        settingsBloc={new DetailSettingsBloc()}
        columnGroupSelectorBloc={selectorBloc()}
      />
    );
    return { settings, page };
  },
};

/** Opens the page; gives the route's result to come. */
async function open(page: ReactElement): Promise<{ readonly result: Promise<unknown> }> {
  // The starting value only satisfies the compiler, which can't tell that `act` runs its callback
  // at once; `pushPage` replaces it before it is returned.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushPage(page);
  });
  await settle();
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await open(...)` would then wait for the page to be left, which the test does
  // only afterwards.
  return { result };
}

const box = (group: GridColumnsGroupEnum) =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: LABELS[group] });
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));

// Runs the same four tests over both pages; the key of `PAGES` fills the `%s` of the title. A page
// added to `PAGES` must therefore offer saving and complete its route with a settings copy.
describe.each(Object.entries(PAGES))('the %s column-group page', (_kind, make) => {
  it('with the responsive choice ticks the group the screen width gives', async () => {
    await open(make(DEFAULT_RESPONSIVE).page);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Vistas de la hoja');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // At the default window width the selector's function gives the detail group. The tick goes to
    // that resolved group, and the responsive row itself stays clear.
    expect(box(STOCK_COVERAGE_DETAIL_TANKS).checked).toBe(true);
    expect(box(DEFAULT_RESPONSIVE).checked).toBe(false);

    // A width of 390 counts as SMALL, so the function now gives the summary group. The open page
    // has to move the tick by itself, without being pushed again.
    act(() => resizeWindow(390, 800));
    expect(box(STOCK_COVERAGE_SUMMARY_TANKS).checked).toBe(true);
    expect(box(STOCK_COVERAGE_DETAIL_TANKS).checked).toBe(false);
  });

  it('a tick on another group moves the tick into the copy; the ticked one stays', async () => {
    const { settings, page } = make(STOCK_COVERAGE_DETAIL_TANKS);
    const { result } = await open(page);
    // Clicking the ticked row must not clear it: a group is always chosen, so the rows behave like
    // radio buttons.
    fireEvent.click(box(STOCK_COVERAGE_DETAIL_TANKS));
    await settle();
    expect(box(STOCK_COVERAGE_DETAIL_TANKS).checked).toBe(true);

    fireEvent.click(box(STOCK_COVERAGE_SUMMARY_TANKS));
    await settle();
    expect(box(STOCK_COVERAGE_SUMMARY_TANKS).checked).toBe(true);
    expect(box(STOCK_COVERAGE_DETAIL_TANKS).checked).toBe(false);
    back();
    // The route's promise settles only once the page is left, so it has to be awaited after
    // `back()`; awaited earlier, the test would hang.
    const returned = (await result) as { columnGroup: GridColumnsGroupEnum };
    expect(returned.columnGroup).toBe(STOCK_COVERAGE_SUMMARY_TANKS);
    // The record handed to the page keeps its detail group. The edit lives in the copy alone, and
    // the opener decides what to do with it.
    expect(settings.columnGroup).toBe(STOCK_COVERAGE_DETAIL_TANKS);
  });

  it('left without a tick returns an equal copy of the record', async () => {
    const { settings, page } = make(STOCK_COVERAGE_SUMMARY_TANKS);
    const { result } = await open(page);
    expect(box(STOCK_COVERAGE_SUMMARY_TANKS).checked).toBe(true);
    // Leaves through the navigator instead of the app bar button, so this way out must complete
    // the route with the result too.
    await act(() => memory.navigator.maybePop());
    const returned = await result;
    // Both checks are needed: a different object, yet with equal contents. Returning the record
    // itself would pass the second check and fail the first.
    expect(returned).not.toBe(settings);
    expect(returned).toEqual(settings);
  });

  it('saves the chosen group as the user value once confirmed, and stays open', async () => {
    await open(make(STOCK_COVERAGE_DETAIL_TANKS).page);
    fireEvent.click(box(STOCK_COVERAGE_SUMMARY_TANKS));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar preferencias' }));
    // The save waits for a confirmation, so the dialog is awaited, and `within` limits the search
    // for OK to it.
    const dialog = within(await screen.findByTestId('cool-alert'));
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));
    await settle();
    expect(memory.preferences.getString(USER_KEY)).toBe(STOCK_COVERAGE_SUMMARY_TANKS);
    expect(memory.preferences.getKeys().filter((key) => key.includes('factory'))).toEqual([]);
    // The page's route is still on the stack: confirming the save closes the dialog and not the
    // page.
    expect(memory.navigator.routeNames).toHaveLength(2);
  });
});

it('a detail column-group page without saving has no action in its app bar', async () => {
  await open(
    <ColumnGroupSettingsDetailPage
      {...KEYS}
      withSaving={false}
      settings={new DetailSettings()}
      settingsBloc={new DetailSettingsBloc()}
      columnGroupSelectorBloc={selectorBloc()}
    />,
  );
  // With `withSaving` false the frame gets null for `saving` and hence no save handler, which
  // leaves the back button alone in the app bar.
  const appBar = within(screen.getByRole('banner'));
  expect(appBar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
    'Regresar',
  ]);
});
