// The deliveries grids as the bench meets them: a 20,000-delivery answer of 200 stations of the
// demo service, summed on the device, shown by product, as the station list with a column per
// product, and as one station's deliveries.
import type { Page } from 'playwright-core';
import { sampleSignIn } from '../demo-service/src/settings';
import {
  DELIVERIES_BENCH_PER_STATION,
  DELIVERIES_BENCH_ROUTES,
  DELIVERIES_BENCH_STATION_COUNT,
} from '../src/app/dev/bench_paths';
import { budgets } from '../scripts/budgets';
import type { GridBenchTarget } from './grid_figures';
import { benchPorts } from './ports';

const serviceRoot = `http://127.0.0.1:${benchPorts.service}/LMXServer/services`;
const DELIVERIES = DELIVERIES_BENCH_STATION_COUNT * DELIVERIES_BENCH_PER_STATION;

/** Signs the page in, and has the service answer the deliveries with the bench's stations. */
async function signInWithBigAnswer(page: Page): Promise<void> {
  const { userName, password } = sampleSignIn();
  await page.evaluate((credentials) => window.lumetraBench?.signIn(credentials), {
    login: userName,
    password,
  });
  const answer = await fetch(`${serviceRoot}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/deliveries/by-gas-station/detail/new',
      rows: DELIVERIES_BENCH_STATION_COUNT,
      innerRows: DELIVERIES_BENCH_PER_STATION,
    }),
  });
  if (!answer.ok) throw new Error(`The test switch refused the rule: ${await answer.text()}`);
}

const deliveryBudgets = {
  firstPaintMs: budgets.deliveryGridFirstPaintMs,
  searchMs: budgets.deliveryGridSearchMs,
  excelMs: budgets.deliveryGridExcelMs,
};

const of = (label: string) => `${label} (${DELIVERIES.toLocaleString('en-US')} deliveries)`;

export const DELIVERIES_GRID_BENCHES: readonly GridBenchTarget[] = [
  {
    label: of('Deliveries by product'),
    route: DELIVERIES_BENCH_ROUTES.products,
    rowCount: 3,
    sortedColumn: 'litros',
    prepare: signInWithBigAnswer,
    searchTerms: ['AO', 'O', 'AO'],
    budgets: deliveryBudgets,
  },
  {
    label: of('Deliveries station list'),
    route: DELIVERIES_BENCH_ROUTES.stations,
    rowCount: DELIVERIES_BENCH_STATION_COUNT,
    sortedColumn: 'AO',
    prepare: signInWithBigAnswer,
    searchTerms: ['CUU', 'MTY', 'CUU'],
    budgets: deliveryBudgets,
  },
  {
    label: of('One station’s deliveries'),
    route: DELIVERIES_BENCH_ROUTES.station,
    rowCount: DELIVERIES_BENCH_PER_STATION,
    sortedColumn: 'Cant.',
    prepare: signInWithBigAnswer,
    searchTerms: ['Tanque 1', 'Factura', 'Tanque 1'],
    budgets: deliveryBudgets,
  },
];
