/*
 * Drives the tanks detail bloc through its input sinks against an in-memory HTTP platform and
 * compares the recorded output events. A request needs both filters and execute; a null event
 * marks its start, and the answer is then joined with the latest thresholds, column group and, if
 * enabled, cell count. The cases settle between pushes, because inputs pushed without settling
 * count as one step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GridColumnsGroupEnum,
  StringSimpleFilter,
  type FilterList,
} from '../../../bi_framework/core';
import { jsonAnswer, type HttpRequest, type MemoryPlatform } from '../../../platform';
import {
  askedPaths,
  installCatalogService,
  recordEvents,
  settle,
} from '../../../dashboards/services/catalog.fixture';
import type { StockCoverageDetailResultsPlus } from '../model/stock_coverage_detail_results_plus';
import { StockCoverageDetailResourceBloc } from './stock_coverage_detail_resource_bloc';

const station = (abbrev: string): FilterList => [
  new StringSimpleFilter('Estación', 'gasStationAbbrev', abbrev),
];
/**
 * The null minimum prints as an empty string when joined, so the expected records begin their
 * thresholds with a comma: ",0.99,2.1,10".
 */
const THRESHOLDS = [null, 0.99, 2.1, 10.0];
const { STOCK_COVERAGE_DETAIL_TANKS: DETAIL, STOCK_COVERAGE_SUMMARY_TANKS: SUMMARY } =
  GridColumnsGroupEnum;

/** The station asked, answered with one row of that station. */
const stationRow = (request: HttpRequest) => {
  // The brackets of the filter are percent-encoded in the URL, so "gasStationAbbrev%5BEQUAL%5DCN"
  // yields "CN"; without such a filter the station is empty.
  const abbrev = /gasStationAbbrev%5BEQUAL%5D([^&]*)/.exec(request.url)?.[1] ?? '';
  return jsonAnswer([{ gasStationAbbrev: abbrev, tanks: '1' }]);
};

/** A record as "station|thresholds|group|count", null as "null". */
const show = (record: StockCoverageDetailResultsPlus | null) =>
  record === null
    ? 'null'
    : [
        record.results.models.map((row) => row.gasStationAbbrev).join(','),
        record.doubleValues.join(','),
        record.columnGroup,
        String(record.crossAxisCount),
      ].join('|');

let memory: MemoryPlatform;

beforeEach(() => {
  memory = installCatalogService();
  memory.http.route('GET', () => true, stationRow);
});

/** A bloc given thresholds and a column group, and its events from the start. */
function detailBloc(options?: { withCrossAxisCount: boolean }) {
  const bloc = new StockCoverageDetailResourceBloc(options);
  // Recording starts before the first input, so an event emitted too early would show up in the
  // list.
  const events = recordEvents(bloc.outResultsPlus, show);
  bloc.inDoubleValues.add(THRESHOLDS);
  bloc.inColumnEnum.add(DETAIL);
  return { bloc, events };
}

describe('tanks detail resource bloc', () => {
  it('asks nothing before execute, then gives null and one record with the latest inputs', async () => {
    const { bloc, events } = detailBloc();
    bloc.inFilters.add(station('CN'));
    await settle();
    expect(memory.http.requests).toHaveLength(0);
    // Two calls in a row must still lead to a single request.
    bloc.sendExecute();
    bloc.sendExecute();
    await settle();
    // New inputs after the answer give new records from the same answer: two more events, but no
    // second request.
    bloc.inColumnEnum.add(SUMMARY);
    bloc.inDoubleValues.add([1, 5, 3, 8]);
    await settle();
    expect(askedPaths(memory)).toEqual([
      '/inventory/stock-coverage/detail?filters=gasStationAbbrev%5BEQUAL%5DCN',
    ]);
    expect(events).toEqual([
      'data:null',
      'data:CN|,0.99,2.1,10|STOCK_COVERAGE_DETAIL_TANKS|null',
      'data:CN|,0.99,2.1,10|STOCK_COVERAGE_SUMMARY_TANKS|null',
      'data:CN|1,5,3,8|STOCK_COVERAGE_SUMMARY_TANKS|null',
    ]);
  });

  it('gives no record before filters, nor without the count it was built to wait for', async () => {
    const { bloc, events } = detailBloc({ withCrossAxisCount: true });
    bloc.sendExecute();
    await settle();
    expect(events).toEqual([]);
    bloc.inFilters.add(station('CN'));
    await settle();
    // The answer has arrived by now, but its record is held back until the count comes; only the
    // null of the request start is seen.
    expect(events).toEqual(['data:null']);
    bloc.inCrossAxisCount.add(3);
    await settle();
    expect(events).toEqual(['data:null', 'data:CN|,0.99,2.1,10|STOCK_COVERAGE_DETAIL_TANKS|3']);
  });

  it('ignores a count when built without counting', async () => {
    const { bloc, events } = detailBloc();
    bloc.inCrossAxisCount.add(3);
    bloc.inFilters.add(station('CN'));
    bloc.sendExecute();
    await settle();
    expect(events.at(-1)).toBe('data:CN|,0.99,2.1,10|STOCK_COVERAGE_DETAIL_TANKS|null');
  });

  it('asks again for equal filters, and asks nothing while execute is off', async () => {
    const { bloc } = detailBloc();
    bloc.sendExecute();
    bloc.inFilters.add(station('CN'));
    await settle();
    // Pushing equal filters again works as a refresh: they are not dropped as duplicates, so a
    // second request goes out.
    bloc.inFilters.add(station('CN'));
    await settle();
    expect(memory.http.requests).toHaveLength(2);
    bloc.inExecute.add(false);
    bloc.inFilters.add(station('SU'));
    await settle();
    expect(memory.http.requests).toHaveLength(2);
    // Turning execute back on asks at once with the filters pushed meanwhile, here SU.
    bloc.inExecute.add(true);
    await settle();
    expect(askedPaths(memory).at(-1)).toContain('gasStationAbbrev%5BEQUAL%5DSU');
  });

  it('gives a failure as its text and keeps the answer before', async () => {
    const { bloc, events } = detailBloc();
    bloc.sendExecute();
    bloc.inFilters.add(station('CN'));
    await settle();
    // A queued answer is used before the route set up in beforeEach, so only the SU request fails.
    memory.http.enqueue(jsonAnswer({ errorMessage: 'Falla del servidor' }, 500));
    bloc.inFilters.add(station('SU'));
    await settle();
    // An Error itself would read "Error: …": the output carries the bare text.
    expect(events.slice(2, 4)).toEqual(['data:null', 'error:Falla del servidor']);
    // After the failure a changed column group still gives a record, built from the CN answer
    // received earlier.
    bloc.inColumnEnum.add(SUMMARY);
    await settle();
    expect(events.at(-1)).toBe('data:CN|,0.99,2.1,10|STOCK_COVERAGE_SUMMARY_TANKS|null');
  });

  it('never lets an older answer replace a newer one', async () => {
    const { bloc, events } = detailBloc();
    let answerFirst: () => void = () => {};
    // The first request stays open until answerFirst is called; the second one, for SU, goes to
    // the route and is answered at once.
    memory.http.enqueue(
      (request) =>
        new Promise((resolve) => {
          answerFirst = () => resolve(stationRow(request));
        }),
    );
    bloc.sendExecute();
    bloc.inFilters.add(station('CN'));
    await settle();
    bloc.inFilters.add(station('SU'));
    await settle();
    // The CN answer now arrives after the SU one and must be dropped.
    answerFirst();
    await settle();
    expect(events.filter((event) => event !== 'data:null')).toEqual([
      'data:SU|,0.99,2.1,10|STOCK_COVERAGE_DETAIL_TANKS|null',
    ]);
    expect(bloc.filters).toEqual(station('SU'));
  });
});
