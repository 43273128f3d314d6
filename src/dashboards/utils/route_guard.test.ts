/*
 * Tests which route shows in two layers. A table drives guardRoute, which depends on its arguments
 * alone, while the second group calls routeToShow, which reads the session, the start-up flag and
 * the grants from app-wide state. That group rebuilds the state before each test and signs out
 * afterwards, so the order of calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endUserSession } from '../../bi_framework/core';
import { exampleGrants, grant, registerGrants, signIn, signOut } from '../menu/shell_fixture';
import { installMemoryPlatform } from '../../platform';
import { registerAppVariables } from './app_variables';
import { guardRoute, NOT_ALLOWED_ROUTE, routeToShow, START_ROUTE } from './route_guard';
import { clearStartUpFinished, setStartUpFinished } from './start_up_flag';

/**
 * The '/sales' rows that end at START_ROUTE carry this open grant, so only the session or the
 * start-up can be what holds them back.
 */
const open = grant('sales_dashboard', true, true);

describe('guardRoute', () => {
  // A null grant marks a route of no menu function and passes, as '/page' does; a grant whose two
  // flags are null is still a grant, and is refused.
  it.each([
    ['/', false, false, null, '/'],
    ['/login', false, false, null, '/login'],
    ['/sessionEnded', false, false, null, '/sessionEnded'],
    ['/resetPassword', false, false, null, '/resetPassword'],
    ['/changePassword', false, false, null, '/changePassword'],
    ['/sales', false, false, open, START_ROUTE],
    ['/editProfile', false, false, open, START_ROUTE],
    ['/welcome', false, true, null, START_ROUTE],
    ['/sales', true, false, open, START_ROUTE],
    ['/page', true, false, null, START_ROUTE],
    ['/welcome', true, true, null, '/welcome'],
    ['/page', true, true, null, '/page'],
    ['/sales', true, true, open, '/sales'],
    ['/sales', true, true, grant('sales_dashboard', false, true), NOT_ALLOWED_ROUTE],
    ['/sales', true, true, grant('sales_dashboard', true, false), NOT_ALLOWED_ROUTE],
    ['/sales', true, true, grant('sales_dashboard', null, null), NOT_ALLOWED_ROUTE],
  ])(
    '%s with a session %s and the start-up finished %s shows %s',
    (route, sessionRestored, startUpFinished, grantOfRoute, shown) => {
      expect(guardRoute({ route, sessionRestored, startUpFinished, grant: grantOfRoute })).toBe(
        shown,
      );
    },
  );
});

describe('routeToShow', () => {
  beforeEach(() => {
    installMemoryPlatform();
    registerAppVariables();
    signIn();
    registerGrants(exampleGrants());
  });

  afterEach(signOut);

  it("decides by the user's grants once the start-up has finished", () => {
    expect(routeToShow('/sales')).toBe(START_ROUTE);
    setStartUpFinished();
    expect(routeToShow('/sales')).toBe('/sales');
    expect(routeToShow('/payments')).toBe(NOT_ALLOWED_ROUTE);
    // No menu function has this route, so no grant is asked for.
    expect(routeToShow('/welcome')).toBe('/welcome');
    clearStartUpFinished();
    expect(routeToShow('/sales')).toBe(START_ROUTE);
  });

  it('sends every signed-in route to the start once the user has signed out', () => {
    setStartUpFinished();
    endUserSession();
    signIn();
    registerGrants(exampleGrants());
    // The session and the grants are back by now, so only the start-up flag, forgotten at the
    // sign-out, can still send the route to the start.
    expect(routeToShow('/sales')).toBe(START_ROUTE);
  });
});
