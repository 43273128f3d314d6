/*
 * Checks which page the app opens first: the user's preference is asked before the tenant's
 * configuration, the main dashboard stands in for an unknown name, and the grant then decides
 * between that page and the welcome page. Each case signs in, registers the grants or tenant
 * parameters it needs, and reads the outcome through AppMenuFactory. The second group covers the
 * lookup that reads the preference alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ComplexUserConfigParam,
  FUtils,
  SimpleUserConfigParam,
  USER_CONFIG_DIMENSION_VARIABLE,
  type UserConfigParam,
} from '../../bi_framework/core';
import { AppMenuFactory } from './app_menu_factory';
import { grant, registerGrants, signIn, signOut } from './shell_fixture';

const pageOption = (value: string | null, code: string | null = 'page_option') =>
  new ComplexUserConfigParam(code, value, true, 'INITIAL_CONFIG', []);

function tenantConfiguration(params: readonly UserConfigParam[]): void {
  FUtils.registerVariable(USER_CONFIG_DIMENSION_VARIABLE, params);
}

// Tenant parameters are registered globally, so an empty list replaces them; otherwise one case's
// choice would decide the page in a later case that expects none.
afterEach(() => {
  signOut();
  tenantConfiguration([]);
});

describe('the initial page', () => {
  it.each([
    ['the preference names an open function', 'payments_dashboard', [], '/payments'],
    [
      'the preference names a function visible but not allowed',
      'payments_dashboard',
      [grant('payments_dashboard', false, true)],
      '/welcome',
    ],
    [
      'the preference names a function allowed but not visible',
      'payments_dashboard',
      [grant('payments_dashboard', true, false)],
      '/welcome',
    ],
    ['the preference names no function', 'pagos', [], '/mainDashboard'],
    ['the preference names all, which has no page', 'all', [], '/welcome'],
    ['there is no preference nor tenant choice', null, [], '/mainDashboard'],
  ])('when %s is %j', (_, preference, grants, path) => {
    // A null row signs in without the preference key, which lets the lookup go on to the tenant.
    // An unknown name such as "pagos" ends at the main dashboard, while "all" is a known member
    // without a page and so ends at the welcome page.
    signIn(preference === null ? {} : { initial_page_option: preference });
    registerGrants(grants);
    expect(AppMenuFactory.getInitPagePath()).toBe(path);
  });

  it("takes the tenant's first page option with a value when the user has no preference", () => {
    signIn();
    // The first three are passed over: one is not a ComplexUserConfigParam, one has no value, one
    // has no code. The search stops at sales_dashboard, so the last is never reached.
    tenantConfiguration([
      new SimpleUserConfigParam('page_option', 'payments_dashboard', true, 'INITIAL_CONFIG'),
      pageOption(null),
      pageOption('payments_dashboard', null),
      pageOption('sales_dashboard'),
      pageOption('payments_dashboard'),
    ]);
    expect(AppMenuFactory.getInitPageOptionModel()?.code).toBe('sales_dashboard');
  });

  it("gives the main dashboard for a tenant's option that names no function, looking no further", () => {
    signIn();
    tenantConfiguration([pageOption('ventas'), pageOption('sales_dashboard')]);
    expect(AppMenuFactory.getInitPageOptionModel()?.code).toBe('main_dashboard');
  });

  it("lets the user's preference win over the tenant's choice", () => {
    signIn({ initial_page_option: 'payments_dashboard' });
    tenantConfiguration([pageOption('sales_dashboard')]);
    expect(AppMenuFactory.getInitPageOptionModel()?.code).toBe('payments_dashboard');
  });
});

describe('the initial page known before the grants', () => {
  it.each([
    ['names a function', 'sales_dashboard', '/sales'],
    ['names a function not granted', 'payments_dashboard', '/payments'],
    ['names no function', 'ventas', null],
    ['names all, which has no page', 'all', null],
    ['is missing, whatever the tenant chose', null, null],
  ])('is the route of the preference when it %s', (_, preference, path) => {
    signIn(preference === null ? {} : { initial_page_option: preference });
    // The closed grant and the tenant's choice are there to be ignored: payments_dashboard still
    // gives "/payments", and a missing preference gives null instead of "/sales".
    registerGrants([grant('payments_dashboard', false, false)]);
    tenantConfiguration([pageOption('sales_dashboard')]);
    expect(AppMenuFactory.getPreferredInitPagePath()).toBe(path);
  });
});
