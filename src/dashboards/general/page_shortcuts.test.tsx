// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform';
import { UserAppVariable, registerVariable } from '../utils/app_variables';
import { KeyboardActionEnum } from '../utils/keyboard_action_enum';
import { addShortCuts } from './page_shortcuts';
import { MENU_ROUTE_NAMES, MENU_ROUTES } from '../menu/menu_route_names';

describe('the page shortcuts', () => {
  let memory: MemoryPlatform;

  // Each test gets its own platform with the stack at '/', and the menu's route names are
  // registered so that a shortcut's navigation has a route to land on.
  beforeEach(() => {
    memory = installMemoryPlatform();
    memory.navigator.setRoutes(['/', ...MENU_ROUTE_NAMES], '/');
    registerVariable(UserAppVariable.userGrants, null);
  });

  afterEach(cleanup);

  const page = (body = <p>tablero</p>) =>
    render(
      <>{addShortCuts(body, undefined, { onwOption: KeyboardActionEnum.GO_MAIN_DASHBOARD })}</>,
    );
  /** Ctrl+V on the element: true when the page took the key from the browser. */
  const ctrlV = (target: Element) => !fireEvent.keyDown(target, { code: 'KeyV', ctrlKey: true });

  it('takes the focus when shown, and answers a shortcut in place of the browser', () => {
    page();
    const region = document.activeElement;
    expect(region?.textContent).toBe('tablero');
    // The key goes to the focused element because the handler sits on the region: a key fired at
    // the body would never pass through it.
    expect(ctrlV(region ?? document.body)).toBe(true);
    expect(memory.navigator.routeNames).toEqual(['/', MENU_ROUTES.sales_dashboard]);
  });

  it('leaves Ctrl keys to a text field with the focus, and takes no focus from it', () => {
    // React applies autoFocus while mounting, before effects run, so the region's effect finds the
    // focus already inside and leaves it there.
    page(<input aria-label="buscar" autoFocus />);
    const field = screen.getByLabelText('buscar');
    expect(document.activeElement).toBe(field);
    expect(ctrlV(field)).toBe(false);
    expect(memory.navigator.routeNames).toEqual(['/']);
  });

  it('is off on a mobile device', () => {
    // Set before rendering, since the page reads it as it renders and then returns its children
    // without a region. A button is no text field, so only the mobile rule can stop this key.
    memory.packageInfo.isMobile = true;
    page(<button>abrir</button>);
    expect(ctrlV(screen.getByText('abrir'))).toBe(false);
    expect(memory.navigator.routeNames).toEqual(['/']);
  });
});
