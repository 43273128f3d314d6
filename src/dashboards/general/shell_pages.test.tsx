// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoolAlert, ScaffoldKey, type CoolAlertShowOptions } from '../../bi_framework/view';
import { AppMenuFactory } from '../menu/app_menu_factory';
import { offer, registerOffers, signIn, signOut } from '../menu/shell_fixture';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { NavigatorView } from '../../platform/view';
import { FunctionPlaceholderPage } from './function_placeholder_page';
import { NotAccessPage } from './not_access_page';

// The animations play in a browser; here they stay empty boxes.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

let memory: MemoryPlatform;
let shown: CoolAlertShowOptions[];

beforeEach(() => {
  memory = installMemoryPlatform();
  shown = [];
  // Records the alert's options in place of drawing it, and opens an empty dialog so that the
  // caller still gets a dialog's result. Both variables are read at the call, so they are the
  // current test's.
  vi.spyOn(CoolAlert, 'show').mockImplementation((options) => {
    shown.push(options);
    return memory.dialogs.show(() => null);
  });
  signIn();
});

// Pages come down before the session that their menu drawer reads is ended.
afterEach(() => {
  cleanup();
  signOut();
});

type Page = (isInit: boolean) => ReactNode;

const placeholder: Page = (isInit) => (
  <FunctionPlaceholderPage member="sales_dashboard" isInit={isInit} />
);
/**
 * The title repeats the label of the sales_dashboard entry, so the shared tests can look for
 * 'Ventas' on either page.
 */
const notAccess: Page = (isInit) => (
  <NotAccessPage title="Ventas" icon={null} isInit={isInit} scaffoldKey={new ScaffoldKey()} />
);

/** The page as the first page of the app, or pushed over the start page. */
function show(page: Page, isInit: boolean) {
  // As the initial page it stands alone at '/', with nothing below to return to; otherwise '/' is
  // a plain start page and the page goes on top of it.
  const routes = { '/': () => (isInit ? page(true) : <p>start</p>), '/page': () => page(false) };
  render(<NavigatorView routes={routes} initialRoute="/" navigator={memory.navigator} />);
  // `void` drops what pushNamed returns, so act stays synchronous and does not wait on it.
  if (!isInit) act(() => void memory.navigator.pushNamed('/page'));
}

const backArrow = () => screen.queryByRole('button', { name: 'Regresar' });

describe.each([
  ['the placeholder page', placeholder],
  ['the not-allowed page', notAccess],
] as const)('%s', (_, page) => {
  it('as the initial page has no back arrow, and Back asks whether to quit', async () => {
    show(page, true);
    // Searched within the app bar because the placeholder's body shows the same title, and
    // getByText throws on two matches.
    expect(within(screen.getByTestId('app-bar-title')).getByText('Ventas')).toBeTruthy();
    expect(backArrow()).toBeNull();
    // False means that the page's back guard refused the pop; the guard itself raises the
    // question, which must appear exactly once.
    expect(await act(() => memory.navigator.maybePop())).toBe(false);
    expect(shown).toEqual([
      expect.objectContaining({ text: '¿Seguro que desea salir de Lumetra?' }),
    ]);
  });

  it('pushed over another page has a back arrow, and Back closes it', async () => {
    show(page, false);
    expect(backArrow()).not.toBeNull();
    expect(await act(() => memory.navigator.maybePop())).toBe(true);
    expect(memory.navigator.routeNames).toEqual(['/']);
    expect(shown).toEqual([]);
  });

  it("opens the menu drawer with the signed-in user's entries", () => {
    show(page, true);
    // The button opens the drawer by the frame's own key, so this works on the not-allowed page
    // too, although its drawer is handed a different key.
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    expect(screen.getByTestId('app-menu-drawer')).toBeTruthy();
  });
});

describe("a news list's page", () => {
  // The page starts recording the visit in an effect and awaits nothing, so a turn of the timer
  // queue lets that work finish before the preferences are read.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const openTraining = async () => {
    render(<FunctionPlaceholderPage member="offers_promotions_training_page" isInit={false} />);
    await settle();
  };
  const lastVisit = () => memory.preferences.getString('ana_lastOffersTraining');

  it('records the newest offer of its list as the last visit', async () => {
    // The later OFERTA date belongs to another list and the undated offer has nothing to compare,
    // so 5 March is the newest that counts.
    registerOffers([
      offer('CAPACITACION', '2024-03-01T10:00:00Z'),
      offer('CAPACITACION', '2024-03-05T10:00:00Z'),
      offer('OFERTA', '2024-04-01T10:00:00Z'),
      offer('CAPACITACION', null),
    ]);
    await openTraining();
    expect(await lastVisit()).toBe('2024-03-05T10:00:00.000Z');
  });

  it('removes the recorded visit when no offer of its list is dated, so the list stays new', async () => {
    signIn({ lastOffersTraining: '2024-03-05T10:00:00.000Z' });
    // A visit is stored beforehand, so a null afterwards shows that it was removed and not merely
    // never written.
    await memory.preferences.setString('ana_lastOffersTraining', '2024-03-05T10:00:00.000Z');
    registerOffers([offer('CAPACITACION', null)]);
    await openTraining();
    expect(await lastVisit()).toBeNull();
    expect(AppMenuFactory.areNewsOffers('CAPACITACION')).toBe(true);
  });
});

describe('the not-allowed page', () => {
  const okButton = () => screen.queryByRole('button', { name: 'OK' });

  it('tells that access must be asked for, with OK only away from the initial page', () => {
    // The initial page has nothing beneath it to go back to, so its alert is drawn without OK.
    show(notAccess, true);
    expect(screen.getByText('Acceso Restringido')).toBeTruthy();
    expect(screen.getByText('Debe solicitar acceso al Departamento Comercial')).toBeTruthy();
    expect(okButton()).toBeNull();
  });

  it('closes on OK when pushed', () => {
    show(notAccess, false);
    // The click runs in act so that the pop and the redraw it causes are finished before the stack
    // is checked.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(memory.navigator.routeNames).toEqual(['/']);
  });
});
