import { MENU_ROUTE_NAMES, WELCOME_ROUTE } from '../../dashboards/menu/menu_route_names';

// The page that the app's address named when the app started: the start-up opens it in place of
// the user's initial page, when the route guard lets it show.

/** The pages an address can open: the named routes whose pages take no argument. */
const ADDRESSABLE_ROUTES: ReadonlySet<string> = new Set([...MENU_ROUTE_NAMES, WELCOME_ROUTE]);

let requested: string | null = null;

/**
 * Keeps the page of the path for the start-up; false, and nothing kept, when the path names no
 * page an address can open.
 */
export function requestPage(path: string): boolean {
  if (!ADDRESSABLE_ROUTES.has(path)) return false;
  requested = path;
  return true;
}

/** The page asked for, while no start-up has opened a page yet. */
export function requestedPage(): string | null {
  return requested;
}

/** The page asked for, once: the start-ups after the one that opens a page open the initial page. */
export function takeRequestedPage(): string | null {
  const page = requested;
  requested = null;
  return page;
}
