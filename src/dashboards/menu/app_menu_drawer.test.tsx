// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentSession } from '../../bi_framework/core';
import { CoolAlert, ScaffoldKey, type CoolAlertShowOptions } from '../../bi_framework/view';
import {
  exampleGrants,
  grant,
  offer,
  registerGrants,
  registerOffers,
  signIn,
  signOut,
} from './shell_fixture';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { AppMenuDrawer } from './app_menu_drawer';
import { PAGE_ROUTE } from '../../bi_framework/view';
import { MENU_ROUTE_NAMES, MENU_ROUTES } from './menu_route_names';
import { menuPages } from '../../app/menu_pages';
import { registerMenuPages } from './app_menu_routes';

/**
 * Both are replaced before each test, so no navigation, dialog or alert carries over from the one
 * before.
 */
let memory: MemoryPlatform;
let shown: CoolAlertShowOptions[];

beforeEach(() => {
  // Gives the menu the pages its entries open, which the navigation test below relies on.
  registerMenuPages(menuPages);
  memory = installMemoryPlatform();
  // The navigator starts at "/", so route names of just "/" mean that nothing was opened.
  memory.navigator.setRoutes(['/', PAGE_ROUTE, ...MENU_ROUTE_NAMES], '/');
  shown = [];
  // Keeps the options of an alert for the assertions and opens an empty dialog in its place. The
  // dialog is still needed: its handle is what the alert's button callbacks are given.
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    shown.push(options);
    return memory.dialogs.show(() => null);
  });
  // A default user; tests that depend on the times of the last visits sign in again with their
  // own.
  signIn();
});

afterEach(() => {
  cleanup();
  signOut();
});

function renderDrawer(scaffoldKey?: ScaffoldKey) {
  // The session is read at this moment, so a test that signs in with other values must do so
  // before rendering.
  render(<AppMenuDrawer session={CurrentSession.instance.session} scaffoldKey={scaffoldKey} />);
}

const entry = (code: string) => screen.getByTestId(`menu-${code}`);
const openFolder = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));

describe('AppMenuDrawer', () => {
  it('shows who is signed in', () => {
    renderDrawer();
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
  });

  it('shows an open function normal with its shortcut, and a visible one grey without', () => {
    registerGrants(exampleGrants());
    renderDrawer();
    openFolder('Tableros');
    expect(entry('sales_dashboard').dataset['access']).toBe('normal');
    expect(within(entry('sales_dashboard')).getByText('Ctrl + V')).toBeTruthy();
    for (const code of ['payments_dashboard', 'main_dashboard', 'configuration_page']) {
      expect(entry(code).dataset['access']).toBe('restricted');
    }
    // Searches the whole drawer, so the single result also proves that the grey entries carry no
    // shortcut.
    expect(screen.getAllByTestId('menu-shortcut').map((text) => text.textContent)).toEqual([
      'Ctrl + V',
    ]);
  });

  it('hides a function neither allowed nor visible, and shows one allowed but not visible', () => {
    // The two flags are allowed, then visible. False, false hides the entry, while true, false
    // still shows it as normal: being allowed is enough.
    registerGrants([
      grant('payments_dashboard', false, false),
      grant('stock_coverage_dashboard', true, false),
    ]);
    renderDrawer();
    // A query returns null where entry() would throw, which is what a check for absence needs.
    expect(screen.queryByTestId('menu-payments_dashboard')).toBeNull();
    expect(entry('stock_coverage_dashboard').dataset['access']).toBe('normal');
  });

  it('shows no shortcut on a phone or tablet', () => {
    // Set before rendering, so the drawer is drawn for a mobile device from the start.
    memory.packageInfo.isMobile = true;
    renderDrawer();
    openFolder('Tableros');
    expect(screen.queryAllByTestId('menu-shortcut')).toEqual([]);
  });

  it('only tells that access must be asked for on a tap on a grey entry', () => {
    registerGrants(exampleGrants());
    const scaffoldKey = new ScaffoldKey();
    // The attached mock is told the drawer's new state: the next test expects false for closing,
    // and this one expects no call at all.
    const drawer = vi.fn();
    scaffoldKey.attach(drawer);
    renderDrawer(scaffoldKey);
    fireEvent.click(entry('payments_dashboard'));
    // The alert is the tap's only effect: the route stays at "/" and the drawer is left alone.
    expect(shown.map((options) => options.title)).toEqual(['Acceso Restringido']);
    expect(memory.navigator.routeNames).toEqual(['/']);
    expect(drawer).not.toHaveBeenCalled();
  });

  it("opens a normal entry's page over the current one and closes the drawer", () => {
    registerGrants(exampleGrants());
    const scaffoldKey = new ScaffoldKey();
    const drawer = vi.fn();
    scaffoldKey.attach(drawer);
    renderDrawer(scaffoldKey);
    act(() => fireEvent.click(entry('sales_dashboard')));
    expect(memory.navigator.routeNames).toEqual(['/', MENU_ROUTES.sales_dashboard]);
    // The page is stacked on "/" and is told so, through isRouteRoot false, that it is not the
    // root.
    expect(memory.navigator.current?.args).toMatchObject({ props: { isRouteRoot: false } });
    expect(drawer).toHaveBeenCalledWith(false);
    expect(shown).toEqual([]);
  });

  it('asks before signing out, and a cancel leaves everything as it was', () => {
    renderDrawer();
    fireEvent.click(entry('sign-out'));
    const [question] = shown;
    expect(question).toMatchObject({
      type: 'warning',
      text: '¿Seguro que desea salir de Lumetra?',
    });
    // The handle of the empty dialog that the mocked show() opened. The check after it narrows
    // both types and stops the test with a clear message if no question was asked.
    const handle = memory.dialogs.top?.handle;
    if (question === undefined || handle === undefined) throw new Error('no question');
    // Calls the cancel callback directly, as no button is drawn. That callback has to close the
    // dialog through the handle, or openDialogs would not be empty.
    question.onCancelBtnTap?.(handle);
    expect(memory.dialogs.openDialogs).toEqual([]);
    expect(CurrentSession.instance.session?.userName).toBe('ana');
    expect(memory.navigator.routeNames).toEqual(['/']);
  });
});

describe('the news folder', () => {
  // Matches by prefix and returns the ids in document order, so a comparison with a list of one
  // also rules out further news entries.
  const newsEntries = () =>
    screen.queryAllByTestId(/^menu-offers_promotions/).map((element) => element.dataset['testid']);

  it('is missing while no news list holds an offer', () => {
    // Neither offer counts: one names no list, and "otros" differs in case from the "OTROS" of the
    // next test.
    registerOffers([offer(null, '2024-03-01T00:00:00Z'), offer('otros', '2024-03-01T00:00:00Z')]);
    renderDrawer();
    expect(screen.queryByRole('button', { name: /Novedades/ })).toBeNull();
  });

  it.each([
    ['OTROS', 'menu-offers_promotions_others_page'],
    ['CAPACITACION', 'menu-offers_promotions_training_page'],
  ])('holds only the entry of the list %s when only it has offers', (list, testId) => {
    registerOffers([offer(list, '2024-03-01T00:00:00Z')]);
    renderDrawer();
    // The button's accessible name includes the mark, so finding the folder by this name also
    // proves that it is marked.
    openFolder('Novedades News!');
    expect(newsEntries()).toEqual([testId]);
  });

  it('marks the folder and the entry of a list with an offer newer than the last visit', () => {
    // The OFERTA offer is one day newer than lastOffers, so its entry is marked; the AYUDA offer
    // is a month older than lastOffersHelp, so its entry is not. One list with news is enough to
    // mark the folder.
    signIn({ lastOffers: '2024-03-01T00:00:00.000Z', lastOffersHelp: '2024-05-01T00:00:00.000Z' });
    registerOffers([
      offer('OFERTA', '2024-03-02T00:00:00Z'),
      offer('AYUDA', '2024-04-01T00:00:00Z'),
    ]);
    renderDrawer();
    openFolder('Novedades News!');
    expect(within(entry('offers_promotions_page')).queryByText('News!')).not.toBeNull();
    expect(within(entry('offers_promotions_help_page')).queryByText('News!')).toBeNull();
  });

  it('shows no mark on the folder when no list has news', () => {
    // The last visit is later than the only offer, so the list keeps its entry but has no news.
    signIn({ lastOffers: '2024-05-01T00:00:00.000Z' });
    registerOffers([offer('OFERTA', '2024-03-02T00:00:00Z')]);
    renderDrawer();
    // A string name must match in full, so this would not find a folder that still carried the
    // mark.
    openFolder('Novedades');
    expect(newsEntries()).toEqual(['menu-offers_promotions_page']);
    expect(screen.queryByText('News!')).toBeNull();
  });
});
