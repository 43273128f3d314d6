import { PAGE_ROUTE, pushedPageBuilder } from '../bi_framework/view';
import { onDemand, type RouteTable } from '../platform/view';
import { NOT_ALLOWED_ROUTE } from '../dashboards/general/shell_route_names';

const RefusedRoutePage = onDemand(() =>
  import('../dashboards/general/refused_route_page').then((module) => module.RefusedRoutePage),
);

/** The shell's own routes: pushed pages, and the not-allowed page of a refused route. */
export const shellRoutes: RouteTable = {
  [PAGE_ROUTE]: pushedPageBuilder,
  [NOT_ALLOWED_ROUTE]: (args) =>
    typeof args === 'string' ? <RefusedRoutePage route={args} /> : null,
};
