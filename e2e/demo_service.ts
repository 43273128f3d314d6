import type { APIRequestContext } from '@playwright/test';
import { e2ePorts } from './ports';

/** The demo service the browser tests start, with its test switch. */
export const demoService = `http://127.0.0.1:${e2ePorts.service}/LMXServer/services`;

/** How many requests of the endpoint path (query aside) reached the demo service so far. */
export async function servedCount(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`${demoService}/__test__/requests`);
  return ((await answer.json()) as Record<string, number>)[path] ?? 0;
}
