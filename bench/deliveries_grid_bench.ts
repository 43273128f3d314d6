// The deliveries grids as the bench meets them: a 20,000-delivery answer of 200 stations of the
// demo service, summed on the device, shown by product, as the station list with a column per
// product, and as one station's deliveries.
import type { Page } from 'playwright-core';
import {
  DELIVERIES_BENCH_PER_STATION,
  DELIVERIES_BENCH_ROUTES,
  DELIVERIES_BENCH_STATION_COUNT,
} from '../src/app/dev/bench_paths';
import { budgets } from '../scripts/budgets';
import type { GridBenchTarget } from './grid_figures';
import { signInWithSizedAnswer } from './sized_answer';

const DELIVERIES = DELIVERIES_BENCH_STATION_COUNT * DELIVERIES_BENCH_PER_STATION;

/** Signs the page in, and has the service answer the deliveries with the bench's stations. */
const signInWithBigAnswer = (page: Page) =>
  signInWithSizedAnswer(page, {
    path: '/deliveries/by-gas-station/detail/new',
    rows: DELIVERIES_BENCH_STATION_COUNT,
    innerRows: DELIVERIES_BENCH_PER_STATION,
  });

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
