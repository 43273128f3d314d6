// The stock-coverage grid as the bench meets it: a 20,000-row tanks answer of the demo service,
// its coverage cells coloured by the default thresholds.
import type { Page } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import { TANKS_BENCH_ROUTE, TANKS_BENCH_ROW_COUNT } from '../src/app/dev/bench_paths';
import type { GridBenchTarget } from './grid_figures';
import { benchPorts } from './ports';

const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;

/** Signs the page in, and has the service answer the tanks detail with the bench's rows. */
async function signInWithBigAnswer(page: Page): Promise<void> {
  const { userName, password } = sampleSignIn();
  await page.evaluate((credentials) => window.lumetraBench?.signIn(credentials), {
    login: userName,
    password,
  });
  const answer = await fetch(`${serviceRoot}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/inventory/stock-coverage/detail', rows: TANKS_BENCH_ROW_COUNT }),
  });
  if (!answer.ok) throw new Error(`The test switch refused the rule: ${await answer.text()}`);
}

export const TANKS_GRID_BENCH: GridBenchTarget = {
  label: 'Tanks grid',
  route: TANKS_BENCH_ROUTE,
  rowCount: TANKS_BENCH_ROW_COUNT,
  sortedColumn: 'Litros por día (prom.)',
  prepare: signInWithBigAnswer,
};
