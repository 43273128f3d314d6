import { onDemand } from '../platform/view';

/**
 * The page of a signed-in route; the signed-in routes' code loads with the first signed-in page
 * drawn, or before it (`LazySignedInRoute.preload`).
 */
export const LazySignedInRoute = onDemand(() =>
  import('./signed_in_routes').then((module) => module.SignedInRoute),
);
