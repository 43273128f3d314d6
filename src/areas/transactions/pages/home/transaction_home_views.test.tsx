// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlocRepository,
  FUtilBloc,
  GlobalFiltersBloc,
  IntegerCategoryValue,
  ListResult,
  StringCategoryValue,
  type DataMart,
} from '../../../../bi_framework/core';
import { EXPAND_ROUTE, PAGE_ROUTE } from '../../../../bi_framework/view';
import { TransactionFlowRangeGasStationGroupedBloc } from '../../../../dashboards/bloc/transaction_flow_grouped/transaction_flow_range_gas_station_grouped_bloc';
import { ChartData } from '../../../../dashboards/charts/model/chart_data';
import { ChartPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { installCatalogService } from '../../../../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { MemoryPlatform } from '../../../../platform';
import { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import { TransactionFlowDataMart } from '../../model/transaction_flow_data_mart';
import { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import { TransactionRangeDataMart } from '../../model/transaction_range_data_mart';
import { MainTransactionFlowUtil } from './main_transaction_flow_util';
import { MainTransactionRangeUtil } from './main_transaction_range_util';
import { tappedPointFilters } from './transaction_point_filters';

// The home transactions cards: their title lines, and what a tapped point of their charts opens.

/** A drawing by the category whose totals row holds the count (none: a row without it). */
function drawing<R extends TransactionFlowCategoryFigures | TransactionRangeCategoryFigures>(
  dataMart: DataMart<R>,
  totals: R,
  magnitude: string,
) {
  // The row list is empty and only the totals are filled, so a figure shown by a title line can
  // come from nowhere but the totals row.
  const chartData = new ChartData<R>(
    dataMart.findCategoryConfigByProperty('gasStationAbbrev') ?? null,
    new ListResult<R>([], totals),
    { magnitudes: dataMart.findMagnitudes([magnitude]) },
  );
  return new ChartPlusModel(dataMart, [], chartData);
}

/**
 * The count goes into the totals under the property transactionCount; null stands for a total the
 * server left out.
 */
function flowModel(count: number | null) {
  const totals = new TransactionFlowCategoryFigures();
  totals.transactionCount = count;
  return drawing(new TransactionFlowDataMart(), totals, 'transactionFlowTransactionsCount');
}

/**
 * The property here is transactionsCount, with an "s" that the by-hour figures' transactionCount
 * lacks.
 */
function rangeModel(count: number | null) {
  const totals = new TransactionRangeCategoryFigures();
  totals.transactionsCount = count;
  return drawing(new TransactionRangeDataMart(), totals, 'transactionRangeTransactionsCount');
}

/**
 * Each call builds a new model and returns an element without rendering it. Without a second
 * argument the line gets no expand destination.
 */
const flowLine = (count: number | null, expandDestinyWidget?: string) =>
  MainTransactionFlowUtil.getTransactionFlowTitleWidget(flowModel(count), {
    expandDestinyWidget,
  });
const rangeLine = (count: number | null, expandDestinyWidget?: string) =>
  MainTransactionRangeUtil.getTransactionRangeTitleWidget(rangeModel(count), {
    expandDestinyWidget,
  });

/**
 * Replaced before each test, so tests must read it inside their bodies and not while the tables
 * are being built.
 */
let memory: MemoryPlatform;

// Runs once for the file: the data marts need the dimension catalogue, and the repository is a
// singleton whose registrations last across the tests. The grouped bloc is there for the page that
// a title tap opens.
beforeAll(() => {
  installDimensionCatalogue();
  BlocRepository.instance
    .register(GlobalFiltersBloc, () => new GlobalFiltersBloc())
    .register(FUtilBloc, () => new FUtilBloc())
    .register(
      TransactionFlowRangeGasStationGroupedBloc,
      () => new TransactionFlowRangeGasStationGroupedBloc(),
    );
});

// A fresh platform per test resets the route stack to '/', which is why the expected stacks below
// begin with it.
beforeEach(() => {
  memory = installCatalogService();
  memory.navigator.setRoutes(['/', PAGE_ROUTE, EXPAND_ROUTE], '/');
});

// Unmounts what the test rendered; otherwise the next test would find the same test id twice and
// getByTestId would throw.
afterEach(() => cleanup());

describe('the title line of a home transactions card', () => {
  // The lines are wrapped in functions because the table is evaluated while tests are collected,
  // before beforeAll has installed the catalogue. 12,345 reads 12.3K, a null total reads 0, and
  // the by-volume line adds three blanks after either.
  it.each([
    ['by hour, thousands reduced', () => flowLine(12_345), 'transaction-flow', '12.3K'],
    ['by hour, without a total', () => flowLine(null), 'transaction-flow', '0'],
    ['by volume, with its blanks', () => rangeLine(12_345), 'transaction-range', '12.3K   '],
    ['by volume, without a total', () => rangeLine(null), 'transaction-range', '0   '],
  ])("%s shows the first magnitude's total", (_, line, testId, total) => {
    render(line());
    // textContent is compared exactly, so the trailing blanks count.
    expect(screen.getByTestId(`${testId}-figure`).textContent).toBe(total);
  });

  it('by hour shows the clock, by volume the range glyph', () => {
    render(flowLine(1));
    expect(screen.getByTestId('transaction-flow').textContent).toContain('watch_later');
    // Removes the first card, leaving the second alone in the document.
    cleanup();
    render(rangeLine(1));
    const title = screen.getByTestId('transaction-range');
    expect(title.textContent).not.toContain('watch_later');
    expect(title.textContent).toContain('Transacciones por volumen');
  });

  it.each([
    ['on a desktop the expand control opens the page, a double tap nothing', false, 1, []],
    ['on a phone no expand control, and a double tap opens the page', true, 0, [EXPAND_ROUTE]],
  ])('%s', (_, mobile, controls, pushed) => {
    // Set before rendering, so that the line is drawn for the right kind of device.
    memory.packageInfo.isMobile = mobile;
    render(flowLine(1, 'page'));
    // The queryAll form returns an empty list where a getAll would throw, which the phone case
    // with 0 controls needs.
    expect(screen.queryAllByRole('button', { name: 'Ampliar' })).toHaveLength(controls);
    fireEvent.doubleClick(screen.getByTestId('transaction-flow-figure'));
    expect(memory.navigator.routeNames).toEqual(['/', ...pushed]);
  });

  // The last column is what a tap on the figure pushes: a page by hour, where the whole line is
  // the tap area, and nothing by volume.
  it.each([
    [
      'by hour opens the transactions by gas station from anywhere on it',
      flowLine,
      'transaction-flow',
      [PAGE_ROUTE],
    ],
    ['by volume only from its title', rangeLine, 'transaction-range', []],
  ])('%s', (_, line, testId, fromFigure) => {
    memory.packageInfo.isMobile = false;
    render(line(1));
    fireEvent.click(screen.getByTestId(`${testId}-figure`));
    expect(memory.navigator.routeNames).toEqual(['/', ...fromFigure]);
    // The second tap lands on the line's own element and pushes in both cases, so by hour ends
    // with two pages over '/' and by volume with one.
    fireEvent.click(screen.getByTestId(testId));
    expect(memory.navigator.routeNames).toEqual(['/', ...fromFigure, PAGE_ROUTE]);
  });

  it('on a phone, a double tap opens the page alone; a single tap, once it stays single, the stations', () => {
    // Fake timers come before the first tap, because a single tap on a phone waits on a timer to
    // learn whether a second follows.
    vi.useFakeTimers();
    memory.packageInfo.isMobile = true;
    render(flowLine(1, 'page'));
    const figure = screen.getByTestId('transaction-flow-figure');
    // The three events a browser sends for one double tap: two clicks counted by detail, then the
    // double click.
    fireEvent.click(figure, { detail: 1 });
    fireEvent.click(figure, { detail: 2 });
    fireEvent.doubleClick(figure);
    // Lets any waiting single tap run out; the stack must still hold the expanded page alone.
    vi.advanceTimersByTime(1_000);
    expect(memory.navigator.routeNames).toEqual(['/', EXPAND_ROUTE]);

    fireEvent.click(figure, { detail: 1 });
    // Right after the tap nothing new is pushed yet; the stations page appears only once the time
    // has passed.
    expect(memory.navigator.routeNames).toEqual(['/', EXPAND_ROUTE]);
    vi.advanceTimersByTime(1_000);
    expect(memory.navigator.routeNames).toEqual(['/', EXPAND_ROUTE, PAGE_ROUTE]);
    vi.useRealTimers();
  });

  // A null model gives an empty fragment, so the container has no markup at all.
  it('shows nothing without a drawing', () => {
    const { container } = render(MainTransactionFlowUtil.getTransactionFlowTitleWidget(null));
    expect(container.innerHTML).toBe('');
  });
});

describe('a tapped point of a home transactions chart', () => {
  // Builds a row holding a single category value and runs the filter function on it directly,
  // without a chart. An unknown property throws, so a misspelt name can't pass for a point that
  // opens nothing.
  const pointOf = (property: string, value: IntegerCategoryValue | StringCategoryValue) => {
    const dataMart = new TransactionFlowDataMart();
    const row = new TransactionFlowCategoryFigures();
    row.categories = [value];
    const category = dataMart.findCategoryConfigByProperty(property);
    if (category === undefined) throw new Error(`no category ${property}`);
    return tappedPointFilters(row, category, dataMart);
  };

  it('by hour opens its dashboard with the tapped hour as the one filter', () => {
    const filters = pointOf('hourNumber', new IntegerCategoryValue('hourNumber', 7));
    // The value 7 becomes one equality filter on hourNumber. Had the function returned null, the
    // optional call would give undefined and the comparison would fail.
    expect(filters?.map((filter) => filter.getQueryFilter())).toEqual(['hourNumber[EQUAL]7']);
  });

  it('by date opens nothing', () => {
    // The date belongs to the time dimension, so null comes back before the row's value is read.
    expect(pointOf('date', new StringCategoryValue('date', '2024-03-15'))).toBeNull();
  });
});
