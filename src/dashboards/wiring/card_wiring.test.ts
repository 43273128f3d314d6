/*
 * Checks, from the paths of the outgoing requests, that cards joined to the same app-wide filters
 * ask for data once per change. The memory platform and the app-wide filters are rebuilt before
 * each test, and the card builders attach chart blocs, request blocs, listeners and handlers to
 * them. A test then lets the first load finish, counts or empties the request log, makes its
 * change and reads the log again. The waiting matters: a late request of the first load would be
 * counted with those of the change.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BaseSettings,
  PreviousPeriodTypeEnum,
  type GlobalFiltersBloc,
} from '../../bi_framework/core';
import type { SalesCategoryFigures } from '../../areas/sales/model/sales_category_figures';
import { installDimensionCatalogue } from '../../dimensions/dimensions_factory';
import { SalesCrossTabDataMart } from '../../areas/sales/model/sales_crosstab_data_mart';
import { SalesDataMart } from '../../areas/sales/model/sales_data_mart';
import { jsonAnswer, type MemoryPlatform } from '../../platform';
import { askedPaths, installCatalogService } from '../services/catalog.fixture';
import { crossTabPayload, dayPreset, march, payload } from '../bloc/chart_card.fixture';
import { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { SalesCategoryResourceBloc } from '../../areas/sales/bloc/sales_category_resource_bloc';
import { SalesCrossTabResourceBloc } from '../../areas/sales/bloc/sales_crosstab_resource_bloc';
import { notifyConfigurationChangues } from './configuration_notifiers';
import {
  addGlobalFilterHandlerFromEvolution,
  addGlobalFilterHandlerFromMultiMagnitude,
} from './global_filter_handlers';
import { addListenCrossTabSettings, addListenMultiMagnitudeSettings } from './settings_listeners';
import { runAfterPushes } from './resource_inputs';
import { openCardSettings } from '../cards/card_settings';
import { applyMultiMagnitudeSettings } from '../charts/multi_magnitude/multi_magnitude_settings_change';
import { SalesDimensionBloc } from '../../areas/sales/bloc/sales_dimension_blocs';
import { globalFiltersWith, pushLog, settle } from './wiring.fixture';

const AMOUNT = 'saleStatisticsAmount';
/**
 * The date filter as it stands in a request path, with its square brackets percent-encoded. A
 * single day is a range whose two ends are equal, so dayPreset(15) gives 2024-03-15 twice.
 */
const DAY = 'date%5BBETWEEN%5D2024-03-15~2024-03-15';
const WEEK = 'date%5BBETWEEN%5D2024-03-01~2024-03-07';

let memory: MemoryPlatform;
let globalFilters: GlobalFiltersBloc;

beforeAll(() => installDimensionCatalogue());

beforeEach(async () => {
  memory = installCatalogService();
  // The escaped question mark right after by-category keeps this route from also matching the
  // crosstab path, which goes on with a slash.
  memory.http
    .route('GET', /\/sales\/by-category\?/, jsonAnswer({ models: [], totals: {} }))
    .route('GET', /\/sales\/by-category\/crosstab\?/, jsonAnswer({ models: [] }));
  // The day is in place before a test builds a card, because the handlers ignore a change while no
  // app-wide date is known.
  globalFilters = await globalFiltersWith(dayPreset(15));
});

/** A sales category card as a dashboard wires it, grouped by the property. */
function salesCard(key: string, category: string) {
  const bloc = new MultiMagnitudeChartBloc(new SalesDataMart(), null, key);
  const resource = new SalesCategoryResourceBloc();
  bloc.dateFilterPipe(globalFilters.outDateFilter);
  addListenMultiMagnitudeSettings(globalFilters, bloc, resource.inCategories, resource.inFilters);
  addGlobalFilterHandlerFromMultiMagnitude(key, globalFilters, bloc, resource.inFilters);
  // This card's requests may run from the start, and the payload that gives it its settings comes
  // after the listener and the handler are attached.
  resource.sendExecute(true);
  bloc.userConfigHandlerFromPayload(payload({ category, magnitudes: [AMOUNT] }));
  return { bloc, resource };
}

/** A sales evolution card: products by gas station. */
function evolutionCard(key: string) {
  const bloc = new CrossTabChartBloc(new SalesCrossTabDataMart());
  const resource = new SalesCrossTabResourceBloc();
  bloc.dateFilterPipe(globalFilters.outDateFilter);
  addListenCrossTabSettings(globalFilters, bloc, resource);
  addGlobalFilterHandlerFromEvolution(key, globalFilters, bloc, resource);
  resource.sendExecute(true);
  bloc.userConfigHandlerFromPayload(
    crossTabPayload({
      category: 'productDesc',
      crossCategory: 'gasStationAbbrev',
      magnitudes: [AMOUNT],
    }),
  );
  return { bloc, resource };
}

/** The last query of each card, told apart by its path and its grouping. */
function lastQueries() {
  const paths = askedPaths(memory);
  // Gives undefined when no path matches. The checks on the query text then see undefined instead
  // of true, so a card that never asked fails the test.
  const last = (test: (path: string) => boolean) => paths.filter(test).at(-1);
  // The closing ampersand makes the property match as a whole: category=productDesc& does not
  // match a longer property name that begins with productDesc.
  const byCategory = (property: string) => (path: string) =>
    path.startsWith('/sales/by-category?') && path.includes(`category=${property}&`);
  return {
    A: last(byCategory('gasStationAbbrev')),
    B: last(byCategory('productDesc')),
    C: last((path) => path.startsWith('/sales/by-category/crosstab?')),
  };
}

const settleRequests = async () => {
  // One change can lead to further asynchronous steps before a request is logged, so the wait is
  // repeated for a fixed five rounds.
  for (let round = 0; round < 5; round += 1) await settle();
};

describe('cards wired by their listeners and handlers', () => {
  it('a date change on card A reloads every card but A', async () => {
    const a = salesCard('A', 'gasStationAbbrev');
    const b = salesCard('B', 'productDesc');
    const c = evolutionCard('C');
    await settleRequests();
    const first = lastQueries();
    expect(Object.values(first).map((query) => query?.includes(DAY))).toEqual([true, true, true]);
    const askedBefore = askedPaths(memory).length;

    // A's dashboard picks a new range: only A's own resource bloc is given it directly.
    const week = march(1, 7);
    // The key A keeps the app-wide filters from telling card A of its own change, so its request
    // gets the new range through its own sink. Cards B and C hear of it through their handlers.
    // The other sink merely records what it is given and drives no request.
    notifyConfigurationChangues(
      globalFilters,
      pushLog().sink('other'),
      a.bloc,
      week,
      a.resource.inFilters,
      'A',
      { justDateFilter: true },
    );
    await settleRequests();

    const reloaded = askedPaths(memory).slice(askedBefore);
    const queries = lastQueries();
    // Three new paths that include the last query of A, of B and of C leave room for exactly one
    // request per card.
    expect(reloaded).toHaveLength(3);
    expect(reloaded).toEqual(expect.arrayContaining([queries.A, queries.B, queries.C]));
    expect(Object.values(queries).map((query) => query?.includes(WEEK))).toEqual([
      true,
      true,
      true,
    ]);
    // Identity, not equality: the handler puts the announced date object itself into the copy of
    // the settings it offers to the bloc.
    expect(b.bloc.settings?.dateFilter).toBe(week);
    expect(c.bloc.settings?.dateFilter).toBe(week);
  });
});

/** A sales card whose listener brackets its pushes with its request's run flag. */
function bracketedSalesCard(key: string, category: string) {
  const bloc = new MultiMagnitudeChartBloc(new SalesDataMart(), null, key);
  const resource = new SalesCategoryResourceBloc({ withPreviousData: true });
  bloc.dateFilterPipe(globalFilters.outDateFilter);
  // The run flag starts lowered, unlike in salesCard, so that the first settings can push
  // categories, filters and comparative period before a request goes out.
  resource.sendExecute(false);
  const wiring = addListenMultiMagnitudeSettings(
    globalFilters,
    bloc,
    resource.inCategories,
    resource.inFilters,
    { comparativePeriodTypeSink: resource.inComparativePeriodType, runFlag: resource },
  );
  // The handler's subscription joins the listener's, so one unsubscribe ends both. The last test
  // of this file depends on it.
  wiring.add(
    addGlobalFilterHandlerFromMultiMagnitude(key, globalFilters, bloc, resource.inFilters),
  );
  runAfterPushes(resource);
  bloc.userConfigHandlerFromPayload(payload({ category, magnitudes: [AMOUNT] }));
  return { bloc, resource, wiring };
}

const salesQueries = () =>
  askedPaths(memory).filter((path) => path.startsWith('/sales/by-category?'));

describe('one request per change', () => {
  it('a settings change of date and category asks once, with both new', async () => {
    const card = bracketedSalesCard('A', 'gasStationAbbrev');
    await settleRequests();
    expect(salesQueries()).toHaveLength(1);
    // Empties the log in place, so the counts below leave out the first load.
    memory.http.requests.length = 0;

    const current = card.bloc.settings;
    if (current === null) throw new Error('no settings');
    // The edits go to a fresh record with the current values. Editing the bloc's own record would
    // change the old settings too, and there would be no difference left to notice.
    const next = Object.assign(new BaseSettings<SalesCategoryFigures>(), current);
    next.dateFilter = march(1, 7);
    next.category = new SalesDataMart().findCategoryConfigByProperty('productDesc') ?? null;
    next.comparativePeriodType = PreviousPeriodTypeEnum.PREVIOUS_PERIOD;
    // The date reaches the app-wide filters as a settings page announces it.
    globalFilters.updateDateFilter('A', march(1, 7));
    // The card was not told of the date announced above, because that carried its own key A. Its
    // new date, category and comparative period all reach the request through this one settings
    // change.
    card.bloc.setCurrentSettings(next);
    await settleRequests();

    const asked = salesQueries();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(WEEK);
    expect(asked[0]).toContain('category=productDesc&');
    expect(asked.filter((path) => path.includes(DAY))).toEqual([]);
  });

  it('a settings page of an enlarged card asks once, with the new date and category', async () => {
    const card = bracketedSalesCard('A', 'gasStationAbbrev');
    await settleRequests();
    memory.http.requests.length = 0;

    const source = { key: 'A', globalFiltersBloc: globalFilters, withFilters: true };
    const choices = { dimensionBloc: new SalesDimensionBloc(), withComparison: true };
    const blocs = { chartBloc: card.bloc, resourceBloc: card.resource };
    // The zoom model does nothing here, so the request counted below comes from the card's own
    // blocs.
    const zoomModel = { applyChanguesFromSettings: () => undefined };
    await openCardSettings(
      { ...blocs, zoomModel },
      (current) => {
        // Plays the settings page: it answers at once with an edited copy of the record it is
        // given, and the callback after it applies the difference between the two.
        const next = Object.assign(new BaseSettings<SalesCategoryFigures>(), current);
        next.dateFilter = march(1, 7);
        next.category = new SalesDataMart().findCategoryConfigByProperty('productDesc') ?? null;
        return Promise.resolve(next);
      },
      (current, next) => applyMultiMagnitudeSettings(blocs, source, choices, current, next),
    );
    await settleRequests();

    const asked = salesQueries();
    // The new date travels both as an app-wide change and as a setting of the card, yet it must
    // not cost a second request.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(WEEK);
    expect(asked[0]).toContain('category=productDesc&');
  });

  it('an ended wiring neither listens to the settings nor handles app-wide changes', async () => {
    const ended = bracketedSalesCard('A', 'gasStationAbbrev');
    const open = salesCard('B', 'productDesc');
    await settleRequests();
    // Both cards have finished their first load by now, so what the ended card asks after this
    // point could come from nothing but a surviving listener or handler.
    ended.wiring.unsubscribe();
    memory.http.requests.length = 0;

    // First probe, for the handler: a change made by B would reach card A through the app-wide
    // filters if its handler were still registered.
    notifyConfigurationChangues(
      globalFilters,
      pushLog().sink('other'),
      open.bloc,
      march(1, 7),
      open.resource.inFilters,
      'B',
      { justDateFilter: true },
    );
    // Second probe, for the listener: the ended card's bloc is handed a new record directly.
    const current = ended.bloc.settings;
    if (current !== null) ended.bloc.setCurrentSettings(Object.assign(new BaseSettings(), current));
    await settleRequests();

    expect(salesQueries().filter((path) => path.includes('category=gasStationAbbrev&'))).toEqual(
      [],
    );
    // The one request left is B's own. It shows that the change did take place, so the empty list
    // above is not empty for want of a change.
    expect(salesQueries()).toHaveLength(1);
  });
});
