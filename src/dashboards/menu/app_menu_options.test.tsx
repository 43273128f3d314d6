/*
 * Checks the menu functions from two sides: the table that maps named routes to pages, and the
 * options that the menu shows. ROUTES and the enum's members are compared by position, so a new
 * function must take the same place in both lists. Pages are built as React elements and inspected
 * through their props, never rendered.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform';
import { AppMenuFactory } from './app_menu_factory';
import { AuthorizedFunctionEnum } from './authorized_function_enum';
import { exampleGrants, registerGrants, signOut } from './shell_fixture';

/** The named routes of the menu functions, in member order. */
const ROUTES = [
  '/mainDashboard',
  '/mainPersonalized',
  '/mainComparative',
  '/mainOperative',
  '/mainDispatch',
  '/mainStockCoverage',
  '/mainPrices',
  '/mainPurchasesVsSales',
  '/sales',
  '/payments',
  '/currentInventory',
  '/deliveries',
  '/priceComparison',
  '/salesVsCutsVsVolumetric',
  '/offersAndPromotions',
  '/offersAndPromotionsHelp',
  '/offersAndPromotionsTraining',
  '/offersAndPromotionsOthers',
  '/configuration',
  '/editProfile',
];
/** The functions whose page, opened by its route, stands as the initial page. */
const INITIAL_PAGE_FUNCTIONS = 14;

/**
 * Leaves out "all", which has neither route nor page, so that index n here is the function of
 * ROUTES[n].
 */
const members = Object.values(AuthorizedFunctionEnum).filter((member) => member !== 'all');

/** The `isInit` a page was made with (the sales dashboard names it `isRouteRoot`). */
/** A page without the flag (the profile page) is the same however it opens: never initial. */
function isInitOf(page: ReactNode): unknown {
  // A page builder may return any ReactNode, and props can be read only from an element. Throwing
  // makes the case fail, where a default would pass for a page that is not initial.
  if (!isValidElement<{ isInit?: unknown; isRouteRoot?: unknown }>(page)) {
    throw new Error('not a page');
  }
  // The ?? operator skips only null and undefined, so an explicit isInit of false stands and
  // isRouteRoot is not consulted.
  return page.props.isInit ?? page.props.isRouteRoot ?? false;
}

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(signOut);

describe('the route table', () => {
  it('has the 20 routes of the functions in member order, none for all', () => {
    // String keys keep their insertion order, so comparing the key arrays checks the order of the
    // table as well as its content.
    expect(Object.keys(AppMenuFactory.buildRoutes())).toEqual(ROUTES);
    expect(AppMenuFactory.build(AuthorizedFunctionEnum.all)).toBeNull();
    expect(AppMenuFactory.build(AuthorizedFunctionEnum.all, { justRoute: true })).toBeNull();
    expect(AppMenuFactory.build(null)).toBeNull();
  });

  it('opens the dashboards as the initial page, and the menu opens them pushed', () => {
    const routes = AppMenuFactory.buildRoutes();
    // Passing undefined stands for a route opened without a page from the menu, so the table has
    // to make its own.
    const byRoute = ROUTES.map((route) => isInitOf(routes[route]?.(undefined)));
    const byMenu = members.map((member) => isInitOf(AppMenuFactory.build(member)?.pageBuilder()));
    // Indexes 0 to 13, from "/mainDashboard" to "/salesVsCutsVsVolumetric", are initial; 14 to 19,
    // the news lists, the configuration and the profile, are not.
    const initial = (index: number) => index < INITIAL_PAGE_FUNCTIONS;
    expect(byRoute).toEqual(ROUTES.map((_, index) => initial(index)));
    expect(byMenu).toEqual(members.map(() => false));
    // Opened at its route by the menu, the route shows the menu's page.
    const pushed = AppMenuFactory.build(AuthorizedFunctionEnum.sales_dashboard)?.pageBuilder();
    // Identity is compared, not equality: the route must hand back the very element it was given
    // instead of building a second page.
    expect(routes['/sales']?.(pushed)).toBe(pushed);
  });

  it('maps a route back to its function, and nothing else', () => {
    expect(AppMenuFactory.functionOfRoute('/sales')).toBe('sales_dashboard');
    expect(AppMenuFactory.functionOfRoute('/editProfile')).toBe('edit_profile_page');
    expect(AppMenuFactory.functionOfRoute('/')).toBeNull();
    expect(AppMenuFactory.functionOfRoute('/welcome')).toBeNull();
  });
});

describe('the options', () => {
  it("are the 20 functions in member order, each with the user's grant", () => {
    // Grants are registered before the options are built because each option carries its grant.
    // The list still holds every function, allowed or not; here only sales_dashboard is allowed.
    registerGrants(exampleGrants());
    const options = AppMenuFactory.getConfigurableOptionModelList();
    expect(options.map((option) => option.code)).toEqual(members);
    const allowed = options.filter((option) => option.functionalSecurityData.allow === true);
    expect(allowed.map((option) => option.code)).toEqual(['sales_dashboard']);
  });

  it.each([
    ['main_dashboard', 'Principal', 'Tableros / Principal', 'Ctrl + P'],
    ['main_personalized_dashboard', 'Personalizado', 'Tableros / Personalizado', 'Ctrl + Z'],
    ['sales_dashboard', 'Ventas', 'Ventas', 'Ctrl + V'],
    [
      'volumetric_control_shift_closing_dispatch_detail_page',
      'Ventas vs. cortes vs. volumétricos',
      'Controles / Ventas vs. cortes vs. volumétricos',
      'Ctrl + U',
    ],
    ['offers_promotions_training_page', 'Capacitación', 'Novedades / Capacitación', null],
    ['configuration_page', 'Preferencias', 'Preferencias', null],
  ] as const)('%s reads %j, titled %j, shortcut %j', (member, label, title, shortcutText) => {
    // Only these three fields are compared. A function inside a folder has the folder's name
    // before its label in the title, as in "Tableros / Principal", while for a top-level one such
    // as "Ventas" both texts are the same.
    expect(AppMenuFactory.build(member)).toMatchObject({ label, title, shortcutText });
  });
});
