/**
 * The page a person meets first, measured by the bench and the first-page browser test: its route,
 * and the element whose presence (and, for a field, being enabled) shows it is ready for input.
 */
export const firstPage = { route: '/', readySelector: '#login-email' } as const;

/**
 * In the page: milliseconds from navigation to the first contentful paint, else to the first
 * paint; null while nothing is painted.
 */
export function firstPaintMs(): number | null {
  const paints = performance.getEntriesByType('paint');
  const paint =
    paints.find((entry) => entry.name === 'first-contentful-paint') ??
    paints.find((entry) => entry.name === 'first-paint');
  return paint?.startTime ?? null;
}
