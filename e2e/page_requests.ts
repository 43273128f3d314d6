import { expect, type Page, type Request } from '@playwright/test';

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

/**
 * The decoded queries of the GETs of the path (not of a longer one) that this page sends, in
 * order, as they come.
 */
export function sentQueries(page: Page, path: string): readonly string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith(path)) {
      sent.push(decodeURIComponent(url.search));
    }
  });
  return sent;
}

/** `sentQueries` of each of the paths, by path. */
export function sentQueriesByPath(
  page: Page,
  paths: readonly string[],
): (path: string) => readonly string[] {
  const sent = new Map(paths.map((path) => [path, sentQueries(page, path)]));
  return (path) => sent.get(path) ?? [];
}

/** A built chunk of the app, by the name its file starts with (the bundler adds a hash). */
export const chunkOf = (name: string): RegExp => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);

/**
 * Holds back the answer to the first request the pattern matches until every one of the awaited
 * requests has been sent (or the limit has passed), then lets it through. Gives the awaited
 * requests, by pattern, that were sent while it was held: what the page asked for without
 * waiting for that answer.
 */
export async function sentWhileHeld(
  page: Page,
  held: RegExp,
  awaited: readonly RegExp[],
  limitMs = 5_000,
): Promise<() => string[]> {
  const sent = new Set<RegExp>();
  let allSent: () => void = () => undefined;
  const everyOneSent = new Promise<void>((resolve) => (allSent = resolve));
  page.on('request', (request) => {
    for (const pattern of awaited) if (pattern.test(request.url())) sent.add(pattern);
    if (sent.size === awaited.length) allSent();
  });
  let whileHeld: string[] | null = null;
  await page.route(held, async (route) => {
    if (whileHeld === null) {
      await Promise.race([everyOneSent, new Promise((resolve) => setTimeout(resolve, limitMs))]);
      whileHeld = awaited.filter((pattern) => sent.has(pattern)).map(String);
    }
    await route.continue();
  });
  return () => whileHeld ?? [];
}

/**
 * Follows the GETs that this page sends to the service, for tests that count what a change
 * asked for. `settled()` lets the page render a frame, by which time the requests of what the
 * test did have left (those of one change leave together), and then waits until every GET sent
 * so far has ended: a count taken after it holds every GET the change caused.
 */
export function serviceGets(page: Page): { settled(): Promise<void> } {
  const open = new Set<Request>();
  const ended = (request: Request) => open.delete(request);
  page.on('request', (request) => {
    const toService = new URL(request.url()).pathname.startsWith('/LMXServer/services/');
    if (request.method() === 'GET' && toService) open.add(request);
  });
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled() {
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await expect.poll(() => open.size).toBe(0);
    },
  };
}
