import { isValidElement, type ReactNode } from 'react';
import { platform } from '../../platform';
import { onDemand, type RouteTable } from '../../platform/view';
import { NOT_ALLOWED_ROUTE, PAGE_ROUTE } from './shell_route_names';

export { PAGE_ROUTE };

const RefusedRoutePage = onDemand(() =>
  import('./refused_route_page').then((module) => module.RefusedRoutePage),
);

/** The shell's own routes: pushed pages, and the not-allowed page of a refused route. */
export const shellRoutes: RouteTable = {
  [PAGE_ROUTE]: (args) => (isValidElement(args) ? args : null),
  [NOT_ALLOWED_ROUTE]: (args) =>
    typeof args === 'string' ? <RefusedRoutePage route={args} /> : null,
};

/** Opens the page over the current one; settles with the result it is closed with. */
export function pushPage(page: ReactNode): Promise<unknown> {
  return platform.navigator.pushNamed(PAGE_ROUTE, page);
}
