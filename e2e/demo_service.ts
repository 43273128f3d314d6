import type { APIRequestContext } from '@playwright/test';
import type { FaultRule, ProductVersions } from '../demo-service/src/test_switch';
import { e2ePorts } from './ports';

/** The demo service the browser tests start, with its test switch. */
export const demoService = `http://127.0.0.1:${e2ePorts.service}/LMXServer/services`;

async function switchPost(request: APIRequestContext, path: string, data?: object) {
  const answer = await request.post(`${demoService}/__test__${path}`, { data });
  if (!answer.ok()) throw new Error(`The test switch refused ${path}: ${await answer.text()}`);
}

/**
 * Makes the demo service answer an endpoint as the rule says: delayed, failing ("status"; 404
 * says "Sin Datos"), emptied ("empty"), unauthorised or malformed. The rule holds for the test
 * scope of `request` only: with the `test` of `scoped_test.ts`, the requests of this test alone.
 */
export function addFault(request: APIRequestContext, rule: FaultRule): Promise<void> {
  return switchPost(request, '/faults', rule);
}

/**
 * Sets the app's latest version ("value") and oldest supported one ("text1") that the general
 * configuration answers, for the test scope of `request` only, as `addFault` does.
 */
export function setProductVersions(
  request: APIRequestContext,
  versions: ProductVersions,
): Promise<void> {
  return switchPost(request, '/product-versions', versions);
}

/**
 * Makes the reference date ("/system/max-date") today instead of the sample data's latest day,
 * for the test scope of `request` only, as `addFault` does.
 */
export function setMaxDateToday(request: APIRequestContext): Promise<void> {
  return switchPost(request, '/max-date-today');
}

/**
 * Back to a fresh start: new sample data, no faults, no sessions, no counts, for every test
 * scope at once (a test that runs beside others loses its session too).
 */
export function resetDemoService(request: APIRequestContext): Promise<void> {
  return switchPost(request, '/reset');
}
