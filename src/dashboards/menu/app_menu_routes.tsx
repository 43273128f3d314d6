import { isValidElement, type ReactNode } from 'react';
import { enumMembers, type FilterList } from '../../bi_framework/core';
import {
  onDemand,
  type OnDemandComponent,
  type RouteBuilder,
  type RouteTable,
} from '../../platform/view';
import type { AppMenuRouteOption } from './app_menu_option_model';
import {
  AuthorizedFunctionEnum,
  HOME_DASHBOARDS,
  isMenuFunction,
  type MenuFunction,
} from './authorized_function_enum';
import { MENU_ROUTES } from './menu_route_names';

// The named routes of the menu functions and their pages, which load with the signed-in app.

const FunctionPlaceholderPage = onDemand(() =>
  import('../general/function_placeholder_page').then((module) => module.FunctionPlaceholderPage),
);

/**
 * The dashboards and control pages: opened by their route they stand as the app's initial page
 * (`isInit`), without back arrow and with a Back that asks whether to quit. The news, preferences
 * and profile pages are the same however they open.
 */
const OPENED_AS_INITIAL_PAGE: ReadonlySet<MenuFunction> = new Set([
  ...HOME_DASHBOARDS,
  AuthorizedFunctionEnum.sales_dashboard,
  AuthorizedFunctionEnum.payments_dashboard,
  AuthorizedFunctionEnum.stock_coverage_dashboard,
  AuthorizedFunctionEnum.main_stock_coverage_dashboard,
  AuthorizedFunctionEnum.gas_station_delivery_resume_page,
  AuthorizedFunctionEnum.cre_nearness_prices_by_data_detail_page,
  AuthorizedFunctionEnum.volumetric_control_shift_closing_dispatch_detail_page,
]);

/** What a function opens: its page, and the load of the page's code ahead of its opening. */
export interface MenuPage {
  /** A new instance of the page, given whether it opens as the app's initial page. */
  readonly build: (isInit: boolean) => ReactNode;
  /** Starts loading the page's code (and what it draws with); settles once it is in. */
  readonly preload: () => Promise<unknown>;
  /**
   * A new pushed instance restricted by fixed filters (a station card's), for a function whose
   * page takes them; without it the page opens unfiltered.
   */
  readonly buildWithFilters?: (filters: FilterList) => ReactNode;
}

/**
 * The menu page of a component loaded on demand, with its props for each way of opening: by the
 * menu or its route, and, when the page takes them, with fixed filters.
 */
export function onDemandMenuPage<P extends object>(
  Page: OnDemandComponent<P>,
  props: (isInit: boolean) => P,
  filteredProps?: (filters: FilterList) => P,
): MenuPage {
  return {
    build: (isInit) => <Page {...props(isInit)} />,
    preload: Page.preload,
    ...(filteredProps === undefined
      ? {}
      : { buildWithFilters: (filters: FilterList) => <Page {...filteredProps(filters)} /> }),
  };
}

/** What each landed function opens: the app registers its areas' pages at its start. */
let landedPages: Partial<Record<MenuFunction, MenuPage>> = {};

/** The pages of the functions whose areas have landed; the others open the placeholder. */
export function registerMenuPages(pages: Partial<Record<MenuFunction, MenuPage>>): void {
  landedPages = pages;
}

/** The function's page; until its area lands, the shell's placeholder. */
function pageOf(member: MenuFunction): MenuPage {
  return (
    landedPages[member] ??
    onDemandMenuPage(FunctionPlaceholderPage, (isInit) => ({ member, isInit }))
  );
}

/** A new instance of the function's page; until its area lands, the shell's placeholder. */
export function menuPage(member: MenuFunction, isInit: boolean): ReactNode {
  return pageOf(member).build(isInit);
}

/**
 * A new pushed instance of the function's page restricted by the filters, so that another area
 * opens it without importing it; a page that takes no filters opens as the menu opens it.
 */
export function menuPageWithFilters(member: MenuFunction, filters: FilterList): ReactNode {
  return pageOf(member).buildWithFilters?.(filters) ?? menuPage(member, false);
}

export function menuRoute(member: MenuFunction): string {
  return MENU_ROUTES[member];
}

function routeOption(member: MenuFunction): AppMenuRouteOption {
  const isInit = OPENED_AS_INITIAL_PAGE.has(member);
  return { code: member, route: MENU_ROUTES[member], pageBuilder: () => menuPage(member, isInit) };
}

/** What the route table needs of the function: no grant, no text; none for `all`. */
export function buildRouteOption(
  member: AuthorizedFunctionEnum | null | undefined,
): AppMenuRouteOption | null {
  return isMenuFunction(member) ? routeOption(member) : null;
}

const menuFunctions = () => enumMembers(AuthorizedFunctionEnum).filter(isMenuFunction);

/**
 * The named route of every function, in member order: 20 routes, none for `all`. A route shows
 * the page it is opened with (an opener's new instance, pushed over the current page), else a new
 * page as its route builds it.
 */
export function buildRoutes(): RouteTable {
  const routes: Record<string, RouteBuilder> = {};
  for (const option of menuFunctions().map(routeOption)) {
    routes[option.route] = (args) => (isValidElement(args) ? args : option.pageBuilder());
  }
  return routes;
}

/** The function whose named route is the route; none for another route. */
export function functionOfRoute(route: string): MenuFunction | null {
  return menuFunctions().find((member) => MENU_ROUTES[member] === route) ?? null;
}

/** Whether the route's page, opened by its route, stands as the app's initial page. */
export function opensAsInitialPage(route: string): boolean {
  const member = functionOfRoute(route);
  return member !== null && OPENED_AS_INITIAL_PAGE.has(member);
}

/**
 * Starts loading the code of the page the route opens, ahead of its opening; settles at once for
 * a route that is no function's.
 */
export function preloadMenuRoute(route: string): Promise<unknown> {
  const member = functionOfRoute(route);
  return member === null ? Promise.resolve() : pageOf(member).preload();
}
