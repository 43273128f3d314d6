/*
 * Checks what reaches an open zoom's blocs when a settings record is applied to it, and what must
 * stay still. Tests build a recipe from the fixture, open it with init, let pending work settle,
 * then apply an edited record or a dashboard card's settings. They compare the values pushed by
 * the streams, the requests recorded by the service and the settings the chart bloc ends with.
 * Streams are listened to only after the opening request, so the recorded pushes come from the
 * change alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BaseSettings,
  BlocRepository,
  ChartType,
  ComparativeDifferenceTypeEnum as Difference,
  CrossTabSettings,
  GlobalFiltersBloc,
  PreviousPeriodTypeEnum as Period,
  StringDiscreetFilter,
  type BlocStream,
} from '../../../bi_framework/core';
import { installMemoryPlatform } from '../../../platform';
import { amount as crossAmount, brand, day, station } from '../crosstab/crosstab.fixture';
import { applyCrossTabZoomSettings } from './crosstab_zoom_settings';
import { applyMultiMagnitudeZoomSettings } from './multi_magnitude_zoom_settings';
import { crossTabRecipe, multiMagnitudeRecipe, required } from './zoom_recipes.fixture';

// Applying zoom settings fetches GlobalFiltersBloc from the shared repository even though the zoom
// leaves its filters alone, so one is registered before each test.
beforeEach(() => {
  installMemoryPlatform();
  BlocRepository.instance.register(GlobalFiltersBloc, () => new GlobalFiltersBloc());
});

/**
 * A zero timeout runs after the promise callbacks already queued, and those they queue in turn, so
 * awaiting it lets resolved service answers and their follow-ups finish. Work that waits on a
 * longer timer is not covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The values each stream delivers once the current ones are past. */
async function pushesOf<K extends string>(streams: Record<K, BlocStream<unknown>>) {
  const seen = {} as Record<K, unknown[]>;
  for (const [name, stream] of Object.entries(streams) as [K, BlocStream<unknown>][]) {
    // The listener and the result hold this same array, so later pushes show up in the returned
    // record without being read again.
    const values: unknown[] = [];
    seen[name] = values;
    stream.listen((value) => values.push(value));
  }
  // Gives streams that replay their current value time to deliver it, so that it can be dropped
  // below.
  await settle();
  // Emptied in place: replacing the arrays would leave the listeners pushing into the old ones,
  // and the tests would see no pushes at all.
  for (const values of Object.values<unknown[]>(seen)) values.length = 0;
  return seen;
}

const ROW_FILTER = new StringDiscreetFilter('Marca', 'gasStationBrand', ['Shell']);

/** A comparative zoom of the products, opened and asked for once, with what it pushes next. */
async function openedMultiMagnitudeZoom({ withComparative = true } = {}) {
  const recipe = multiMagnitudeRecipe({ withComparative });
  const { model, dataMart, category } = recipe;
  const amount = required(dataMart.magnitudes[0], 'amount');
  // Opened with ABSOLUTE and PREVIOUS_PERIOD, so that the PERCENTAGE and PERIOD_LAST_YEAR applied
  // by later tests are real changes.
  const blocs = model.init(
    category('productGeneric'),
    [Difference.ABSOLUTE],
    Period.PREVIOUS_PERIOD,
    [amount],
  );
  const { resourceBloc, chartBloc } = blocs;
  // The filters, category and period go in before the execute, so the opening request is asked for
  // with its inputs in place. It is the one request that the counts in the tests start from.
  resourceBloc.inFilters.add([ROW_FILTER]);
  resourceBloc.inCategories.add([category('productGeneric').categoryModel]);
  resourceBloc.inComparativePeriodType.add(Period.PREVIOUS_PERIOD);
  resourceBloc.sendExecute(true);
  await settle();
  const pushes = await pushesOf({
    category: chartBloc.outCategory,
    magnitudes: chartBloc.outMagnitudes,
    type: chartBloc.outType,
    period: chartBloc.outComparativePeriodType,
    differences: chartBloc.outComparativeDifferenceTypes,
    filters: resourceBloc.filtersSubject.stream,
    categories: resourceBloc.outCategories,
    requestPeriod: resourceBloc.outComparativePeriodType,
  });
  return { ...recipe, blocs, pushes };
}

/** What a settings page returns: a copy of the record, its lists copied, with the changes. */
function edited<S extends object>(settings: S | null, make: () => S, changes: Partial<S>): S {
  // Assigning from null copies nothing, so a chart without settings yields a newly made record
  // plus the changes.
  const copy = Object.assign(make(), settings);
  for (const [key, value] of Object.entries(copy)) {
    // Copied lists have equal contents but a new identity. A test expecting no push of unchanged
    // magnitudes therefore also requires the settings change to compare lists by content.
    if (Array.isArray(value)) Object.assign(copy, { [key]: [...value] });
  }
  // The changes go last so that they win over the copied values; lists given in them are used as
  // they are, not copied.
  return Object.assign(copy, changes);
}

describe('the settings of a zoom', () => {
  it('changing only the chart kind pushes only the chart type; date and filters never change', async () => {
    const { model, blocs, pushes, requests } = await openedMultiMagnitudeZoom();
    const next = edited(blocs.chartBloc.settings, () => new BaseSettings(), {
      chartType: ChartType.LINES,
    });
    applyMultiMagnitudeZoomSettings(model, next);
    await settle();
    expect(pushes).toEqual({
      category: [],
      magnitudes: [],
      type: [ChartType.LINES],
      period: [],
      differences: [],
      filters: [],
      categories: [],
      requestPeriod: [],
    });
    // The one request is the opening one: changing the chart kind redraws the same figures without
    // asking again.
    expect(requests).toHaveLength(1);
    // Identity, not equality: the applied record itself becomes the chart's settings.
    expect(blocs.chartBloc.settings).toBe(next);
    expect(blocs.resourceBloc.filters).toEqual([ROW_FILTER]);
    expect(next).toMatchObject({ dateFilter: null, categoryFilters: null });
  });

  it('changing only a cross tab kind pushes only its chart type; its filters never change', async () => {
    const { model, requests } = crossTabRecipe();
    const { resourceBloc, chartBloc } = model.init(station, day, [crossAmount], null);
    resourceBloc.inFilters.add([ROW_FILTER]);
    resourceBloc.inCategories.add([station.categoryModel]);
    // A cross tab's request takes two groupings, so both are fed before the execute.
    resourceBloc.inCrossCategories.add([day.categoryModel]);
    resourceBloc.sendExecute(true);
    await settle();
    const pushes = await pushesOf({
      category: chartBloc.outCategory,
      crossCategory: chartBloc.outCrossCategory,
      magnitudes: chartBloc.outMagnitudes,
      type: chartBloc.outChartType,
      filters: resourceBloc.filtersSubject.stream,
    });
    const next = edited(chartBloc.settings, () => new CrossTabSettings(), {
      chartType: ChartType.STACKED_COLUMNS,
    });
    applyCrossTabZoomSettings(model, next);
    await settle();
    expect(pushes).toEqual({
      category: [],
      crossCategory: [],
      magnitudes: [],
      type: [ChartType.STACKED_COLUMNS],
      filters: [],
    });
    expect(requests).toHaveLength(1);
    expect(chartBloc.settings).toBe(next);
  });

  it('regroups a cross tab by another cross category: the request, the chart and its choice', async () => {
    const { model, requests } = crossTabRecipe();
    const { resourceBloc, chartBloc, secondDimensionBloc } = model.init(
      station,
      day,
      [crossAmount],
      null,
    );
    resourceBloc.inFilters.add([ROW_FILTER]);
    resourceBloc.inCategories.add([station.categoryModel]);
    resourceBloc.inCrossCategories.add([day.categoryModel]);
    resourceBloc.sendExecute(true);
    await settle();
    applyCrossTabZoomSettings(
      model,
      edited(chartBloc.settings, () => new CrossTabSettings(), { crossCategory: brand }),
    );
    await settle();
    // The opening request grouped by day and the second by brand, which shows that the change sent
    // exactly one more request.
    expect(requests.map((request) => request.crossCategories)).toEqual([
      [day.categoryModel],
      [brand.categoryModel],
    ]);
    // The filter was added once, before the opening, and must be carried into the regrouped
    // request.
    expect(requests[1]?.filters).toEqual([ROW_FILTER]);
    expect(chartBloc.settings?.crossCategory).toBe(brand);
    // The choice bloc has to follow as well, or it would still offer day while the chart shows
    // brand.
    expect((await secondDimensionBloc.outDimensionCategory.first())?.category).toBe(brand);
  });

  // The expected columns list pushes, not values: [[PERCENTAGE]] is one push of a one-item list. A
  // comparing recipe makes two requests, the opening one and one for the new period; the other
  // stays at one and pushes nothing.
  it.each([
    ['compares', true, [Period.PERIOD_LAST_YEAR], [[Difference.PERCENTAGE]], 2],
    ['does not compare', false, [], [], 1],
  ])(
    'a recipe that %s pushes the period and differences accordingly',
    async (_case, withComparative, periods, differences, requestCount) => {
      const { model, blocs, pushes, requests } = await openedMultiMagnitudeZoom({
        withComparative,
      });
      const next = edited(blocs.chartBloc.settings, () => new BaseSettings(), {
        comparativePeriodType: Period.PERIOD_LAST_YEAR,
        comparativeDifferenceTypes: [Difference.PERCENTAGE],
      });
      applyMultiMagnitudeZoomSettings(model, next);
      await settle();
      expect(pushes.period).toEqual(periods);
      expect(pushes.requestPeriod).toEqual(periods);
      expect(pushes.differences).toEqual(differences);
      expect(requests).toHaveLength(requestCount);
    },
  );
});

describe('applyChanguesFromSettings', () => {
  // The last two columns are the settings expected afterwards. A recipe that does not compare
  // keeps the PREVIOUS_PERIOD and ABSOLUTE it was opened with, although the card carries other
  // values.
  it.each([
    ['compares', true, Period.PERIOD_LAST_YEAR, [Difference.PERCENTAGE]],
    ['does not compare', false, Period.PREVIOUS_PERIOD, [Difference.ABSOLUTE]],
  ])(
    "a recipe that %s takes a card's new choice for its later zooms",
    async (_case, withComparative, period, differenceTypes) => {
      const { model, blocs, pushes, category, dataMart } = await openedMultiMagnitudeZoom({
        withComparative,
      });
      const brandCategory = category('gasStationBrand');
      const card = Object.assign(new BaseSettings(), {
        category: brandCategory,
        magnitudes: [...dataMart.magnitudes],
        chartType: ChartType.LINES,
        comparativePeriodType: Period.PERIOD_LAST_YEAR,
        comparativeDifferenceTypes: [Difference.PERCENTAGE],
      });
      model.applyChanguesFromSettings(card);
      await settle();
      const settings = blocs.chartBloc.settings;
      // The card asks for LINES, yet the zoom stays a GRID: the chart kind is not taken over from
      // a card.
      expect(settings).toMatchObject({
        category: brandCategory,
        magnitudes: dataMart.magnitudes,
        chartType: ChartType.GRID,
        comparativePeriodType: period,
        comparativeDifferenceTypes: differenceTypes,
      });
      // The zoom's lists are its own: the card's later edits never reach it.
      expect(settings?.magnitudes).not.toBe(card.magnitudes);
      // Each changed choice arrives as one push, while the unchanged chart kind gives none.
      expect(pushes.category).toEqual([brandCategory]);
      expect(pushes.magnitudes).toEqual([dataMart.magnitudes]);
      expect(pushes.type).toEqual([]);
      expect(pushes.period).toEqual(withComparative ? [period] : []);
    },
  );

  it('a cross-tab recipe takes the category, the cross category and the magnitudes', async () => {
    const { model } = crossTabRecipe();
    const { chartBloc } = model.init(station, day, [crossAmount], null);
    const card = new CrossTabSettings({
      category: brand,
      crossCategory: station,
      magnitudes: [crossAmount],
      chartType: ChartType.LINES,
    });
    // The zoom was opened on station by day and the card holds brand by station, so both
    // categories change, while the card's LINES must again leave the GRID as it is.
    model.applyChanguesFromSettings(card);
    await settle();
    expect(chartBloc.settings).toMatchObject({
      category: brand,
      crossCategory: station,
      chartType: ChartType.GRID,
    });
    expect(await chartBloc.outCrossCategory.first()).toBe(station);
    expect(await chartBloc.outCategory.first()).toBe(brand);
  });
});
