import type { Page } from '@playwright/test';

/**
 * Counts the GETs of the path that this page sends to the service. Other tests sign in at the
 * same time and ask the shared service for the same paths, so the service's own count is not
 * this page's.
 */
export function sentRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path)) sent++;
  });
  return () => sent;
}
