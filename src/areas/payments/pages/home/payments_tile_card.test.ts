/*
 * Runs the home payments tile's card in a started app and watches the requests that leave it. The
 * card is followed through its life: a first request when its drawings are listened to, another
 * when the app-wide date changes, and silence after `end`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { dayPreset, recorded } from '../../../../dashboards/bloc/chart_card.fixture';
import { askedPaths, settle } from '../../../../dashboards/services/catalog.fixture';
import { ChartPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { paymentsTileCard } from './payments_tile_card';

// The home payments tile over its bound bloc: its own request, the app-wide date, its end.

const app = startedAppEachTest();

// Empties the recorded requests in place, so that the counts take in only what the card asks.
beforeEach(() => {
  app.memory.http.requests.length = 0;
});

/**
 * Paths are decoded first, so the expectations can spell out brackets as they read.
 */
const paymentsAsked = () =>
  askedPaths(app.memory)
    .map(decodeURIComponent)
    .filter((path) => path.startsWith('/financial/payments/by-category?'));

describe('the home payments tile', () => {
  it('asks once by its bound category, follows an app-wide date, and asks nothing once ended', async () => {
    const card = paymentsTileCard(app.repository);
    const drawings = recorded(card.drawings.outChartDataPlus);
    await settle();
    await settle();
    expect(paymentsAsked()).toEqual([
      expect.stringMatching(/filters=date\[BETWEEN\]2024-03-15~2024-03-15&category=valueType$/),
    ]);
    // The latest drawing is the one that carries the answer; the type check narrows it before its
    // magnitude and category are read.
    const drawn = drawings.at(-1);
    if (!(drawn instanceof ChartPlusModel)) throw new Error('no drawing');
    expect(drawn.chartData.magnitude?.code).toBe('paymentAmount');
    expect(drawn.chartData.category?.property).toBe('valueType');

    app.globalFilters.updateDateFilter('elsewhere', dayPreset(10));
    await settle();
    await settle();
    expect(paymentsAsked()).toHaveLength(2);
    expect(paymentsAsked()[1]).toContain('date[BETWEEN]2024-03-10~2024-03-10');

    // The date moves once more after the end, and the count must stay at two.
    card.end();
    app.globalFilters.updateDateFilter('elsewhere', dayPreset(12));
    await settle();
    expect(paymentsAsked()).toHaveLength(2);
  });
});
