/** How long to wait where the browser does not report its paints. */
const WITHOUT_PAINT_TIMING_MS = 1000;

/**
 * Runs the work once the page has first painted content (the browser's first contentful paint),
 * so that what the work fetches never delays that paint.
 */
export function afterFirstPaint(work: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
    setTimeout(work, WITHOUT_PAINT_TIMING_MS);
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    setTimeout(work, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
}
