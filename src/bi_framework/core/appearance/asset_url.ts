/**
 * The URL of a file of the app's public folder ("images/fondo_mob.png"), below the app's base
 * path, so that it resolves the same on every route.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
