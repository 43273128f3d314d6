/*
 * Checks the board resource blocs and their query-building services against an in-memory platform,
 * so requests and answers stay under the test's control. The query table calls the services
 * directly. The bloc tests subscribe first, push inputs, let pending work settle, then compare the
 * recorded events and, in some cases, the paths asked. Records are flattened to short strings, so
 * one array comparison covers the content, order and number of events. The platform is replaced
 * before each test, and routes must be set before a bloc asks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FilterRequest, StringSimpleFilter, type FilterList } from '../../../bi_framework/core';
import { jsonAnswer, type HttpAnswer, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import { IndicatorBoardDailyRequest } from '../model/indicator_board_daily_request';
import type {
  IndicatorBoardDailyDetailResultsPlus,
  IndicatorBoardTotalsDetailResultsPlus,
} from '../model/indicator_board_results_plus';
import {
  IndicatorBoardDailyDetailService,
  IndicatorBoardDailyPaymentsDetailService,
  IndicatorBoardTotalsDetailService,
  IndicatorBoardTotalsPaymentsDetailService,
} from '../services/indicator_board_services';
import { IndicatorBoardDailyDetailResourceBloc } from './indicator_board_daily_resource_blocs';
import { IndicatorBoardTotalsDetailResourceBloc } from './indicator_board_totals_resource_blocs';

/**
 * Only the last argument reaches the expected query; the Spanish label does not appear in it.
 */
const station = (abbrev: string): FilterList => [
  new StringSimpleFilter('Estación', 'gasStationAbbrev', abbrev),
];
/**
 * %5B and %5D are the percent-encoded brackets around the operator, so this reads
 * gasStationAbbrev[EQUAL]CN once decoded.
 */
const STATION = 'filters=gasStationAbbrev%5BEQUAL%5DCN';

describe('indicator-board queries', () => {
  // Undefined and empty filters both add no text. The board's own part keeps its leading "&" even
  // then, so a query may start with "&", and payments totals without filters give an empty string.
  it.each<[string, { buildRequest(request: never): string }, FilterRequest, string]>([
    [
      'totals, no filters',
      new IndicatorBoardTotalsDetailService(),
      new FilterRequest(undefined),
      '&indicatorBoardType=SALES',
    ],
    [
      'totals, a station',
      new IndicatorBoardTotalsDetailService(),
      new FilterRequest(station('CN')),
      `${STATION}&indicatorBoardType=SALES`,
    ],
    [
      'payments totals, no filters',
      new IndicatorBoardTotalsPaymentsDetailService(),
      new FilterRequest([]),
      '',
    ],
    [
      'daily, no filters',
      new IndicatorBoardDailyDetailService(),
      new IndicatorBoardDailyRequest(undefined, 7),
      '&indicatorBoardConfigId=7',
    ],
    [
      'daily payments, a station',
      new IndicatorBoardDailyPaymentsDetailService(),
      new IndicatorBoardDailyRequest(station('CN'), 7),
      `${STATION}&indicatorBoardConfigId=7`,
    ],
  ])('%s', (_, service, request, query) => {
    // The rows mix services that take different request types. Typing the parameter as never lets
    // them share one table, and the cast is what lets the call compile.
    expect(service.buildRequest(request as never)).toBe(query);
  });
});

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
});

/**
 * One row is enough: its name comes back as row.board.name, which tells the tests whose answer a
 * record holds.
 */
const boardAnswer = (name: string) =>
  jsonAnswer([{ periodFlag: 'ACTUAL', indicatorBoardConfigId: 1, name, totalSales: 10 }]);

/** Answers held until released, in the order asked. */
function heldAnswers() {
  // The same array is returned and keeps filling as requests arrive, so releases[1] exists only
  // once a second request has been made. The tests therefore settle before they release.
  const releases: ((answer: HttpAnswer) => void)[] = [];
  memory.http.route(
    'GET',
    () => true,
    () => new Promise<HttpAnswer>((resolve) => releases.push(resolve)),
  );
  return releases;
}

/**
 * Includes the column and period inputs next to the names, so a record built with stale inputs
 * would show up as a different string.
 */
const showTotals = (record: IndicatorBoardTotalsDetailResultsPlus | null) =>
  record === null
    ? 'null'
    : `${record.results.models.map((row) => row.board.name).join(',')}|${record.columnsToShow}|${record.periodFlags}`;

/**
 * Subscribes before pushing, so the first null is recorded too. The four display inputs are filled
 * here because a record needs each of them; the execute flag and the filters are left to the test,
 * since those start the request.
 */
function totalsBloc() {
  const bloc = new IndicatorBoardTotalsDetailResourceBloc();
  const events = recordEvents(bloc.outResultsPlus, showTotals);
  bloc.inDoubleValues.add([null, -20, -19.99, -10, 20, null]);
  bloc.inColumnsToShow.add('TOTAL_SALES');
  bloc.inPeriodFlag.add('YEAR_BEFORE');
  bloc.inCrossAxisCount.add(4);
  return { bloc, events };
}

describe('totals resource bloc', () => {
  it('asks nothing while the execute flag is false and keeps the last board', async () => {
    memory.http.route(
      'GET',
      () => true,
      () => boardAnswer('MAGNA'),
    );
    const { bloc, events } = totalsBloc();
    bloc.inExecute.add(true);
    bloc.inFilters.add(station('CN'));
    await settle();
    bloc.inExecute.add(false);
    // With the flag false this filter change must cause neither a request nor a null; the MAGNA
    // record stays as the last one.
    bloc.inFilters.add(station('NORTE'));
    await settle();
    // A new period redraws from the answer already held: a third event appears, yet the list of
    // asked paths still has a single entry.
    bloc.inPeriodFlag.add('PERIOD_BEFORE');
    await settle();
    expect(askedPaths(memory)).toEqual([
      `/indicator/indicator-board/totals/detail?${STATION}&indicatorBoardType=SALES`,
    ]);
    expect(events).toEqual([
      'data:null',
      'data:MAGNA|TOTAL_SALES|YEAR_BEFORE',
      'data:MAGNA|TOTAL_SALES|PERIOD_BEFORE',
    ]);
  });

  it('drops a slow first answer that arrives after the second', async () => {
    const releases = heldAnswers();
    const { bloc, events } = totalsBloc();
    bloc.inExecute.add(true);
    bloc.inFilters.add(station('CN'));
    await settle();
    bloc.inFilters.add(station('NORTE'));
    await settle();
    // Answers are released in reverse order. Each request has already emitted its null, hence two
    // nulls, and the late FIRST must add no event after SECOND.
    releases[1]?.(boardAnswer('SECOND'));
    await settle();
    releases[0]?.(boardAnswer('FIRST'));
    await settle();
    expect(events).toEqual(['data:null', 'data:null', 'data:SECOND|TOTAL_SALES|YEAR_BEFORE']);
  });

  it('passes a failure on as its text', async () => {
    memory.http.route(
      'GET',
      () => true,
      () => jsonAnswer({ errorMessage: 'Falla' }, 500),
    );
    // The expected text "Falla" is the errorMessage of the 500 body, and it follows the null of
    // the running request as an error event.
    const { bloc, events } = totalsBloc();
    bloc.inExecute.add(true);
    bloc.inFilters.add([]);
    await settle();
    expect(events).toEqual(['data:null', 'error:Falla']);
  });
});

const showDaily = (record: IndicatorBoardDailyDetailResultsPlus | null) =>
  record === null
    ? 'null'
    : `${record.results.models.length}|${record.columnEnum}|${record.graphicType}`;

/**
 * The rows are alike; only their count matters, as it identifies the answer in the flattened
 * record.
 */
const dayAnswer = (count: number) =>
  jsonAnswer(Array.from({ length: count }, () => ({ periodFlag: 'ACTUAL' })));

describe('daily resource bloc', () => {
  it('asks for the board given, stays silent on a blank column and redraws a new column without asking', async () => {
    memory.http.route(
      'GET',
      () => true,
      () => dayAnswer(2),
    );
    const bloc = new IndicatorBoardDailyDetailResourceBloc();
    const events = recordEvents(bloc.outResultsPlus, showDaily);
    // A single space counts as blank because the bloc trims the column. The request still runs, so
    // null is emitted, but its two-row answer is held back until a real column arrives.
    bloc.inColumnEnum.add(' ');
    bloc.inGraphicType.add('LINES');
    bloc.inBoardId.add(7);
    bloc.inFilters.add([]);
    await settle();
    // Two pushes without settling in between still give two records, both from the same two-row
    // answer and without another null.
    bloc.inColumnEnum.add('TOTAL_SALES');
    bloc.inColumnEnum.add('AVERAGE_SALES');
    await settle();
    expect(askedPaths(memory)).toEqual([
      '/indicator/indicator-board/daily/detail?&indicatorBoardConfigId=7',
    ]);
    // One null for one request, then one record for each non-blank column.
    expect(events).toEqual(['data:null', 'data:2|TOTAL_SALES|LINES', 'data:2|AVERAGE_SALES|LINES']);
  });

  it('drops a slow first answer that arrives after the second', async () => {
    const releases = heldAnswers();
    const bloc = new IndicatorBoardDailyDetailResourceBloc();
    const events = recordEvents(bloc.outResultsPlus, showDaily);
    bloc.inColumnEnum.add('TOTAL_SALES');
    bloc.inGraphicType.add('LINES');
    bloc.inFilters.add([]);
    bloc.inBoardId.add(1);
    await settle();
    // Changing only the board asks again with the filters already held, so the five-row answer for
    // board 1 becomes outdated.
    bloc.inBoardId.add(2);
    await settle();
    releases[1]?.(dayAnswer(2));
    await settle();
    releases[0]?.(dayAnswer(5));
    await settle();
    expect(events).toEqual(['data:null', 'data:null', 'data:2|TOTAL_SALES|LINES']);
  });
});
