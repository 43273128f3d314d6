/*
 * Counts the coverage requests that one wired card causes during its life and checks that its
 * thresholds reach the records. A test wires the card, settles so that the queued request goes
 * out, reads the paths asked of the in-memory HTTP, and ends the card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { askedPaths, settle } from '../../../../dashboards/services/catalog.fixture';
import { jsonAnswer } from '../../../../platform';
import {
  endCoverageCard,
  MAIN_STOCK_COVERAGE_CARD,
  wireCoverageCard,
} from './main_stock_coverage_wiring';

// What one build of the main stock coverage asks, and what it stops asking once closed.

const app = startedAppEachTest();

beforeEach(() => {
  app.memory.http.route('GET', /\/stock-coverage\/detail\?/, jsonAnswer([]));
});

/**
 * The count runs from the start of the test, so one more request shows as a step from 1 to 2.
 */
const coverageAsked = () =>
  askedPaths(app.memory).filter((path) => path.startsWith('/inventory/stock-coverage/detail'))
    .length;

describe('the main stock coverage wiring', () => {
  it('asks once, again at a date change made elsewhere, and no more once the page closes', async () => {
    const built = wireCoverageCard(app.repository, MAIN_STOCK_COVERAGE_CARD);
    await settle();
    expect(coverageAsked()).toBe(1);

    app.globalFilters.updateDateFilter('home', dayPreset(12));
    await settle();
    expect(coverageAsked()).toBe(2);

    endCoverageCard(built);
    // A different day from the one before, so an unchanged filter cannot be the reason that the
    // count stays at 2.
    app.globalFilters.updateDateFilter('home', dayPreset(10));
    await settle();
    expect(coverageAsked()).toBe(2);
  });

  it('hands the request the thresholds of the card, each record with them', async () => {
    const built = wireCoverageCard(app.repository, MAIN_STOCK_COVERAGE_CARD);
    // The values enter through the card's settings, not the request, so they must pass the
    // listener that the wiring adds.
    built.detailBloc.inDoubleValues.add([null, 2, 10, null]);
    await settle();
    // Null emissions are skipped, as the stream can hold null before the first answer.
    const record = await built.resourceBloc.outResultsPlus.where((each) => each !== null).first();
    expect(record?.doubleValues).toEqual([null, 2, 10, null]);
    endCoverageCard(built);
  });
});
