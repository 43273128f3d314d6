/*
 * Checks which filters the stock dashboard's requests carry, using the blocs and filter functions
 * without rendering a page. One group builds the dashboard with an initial product and records
 * what its two cards ask with. The other turns tapped values and bar filters into tanks filters,
 * then follows a tapped request through date changes. Streams are tapped before `settle` is
 * awaited, so that what is pushed meanwhile lands in the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StringSimpleFilter, type FilterList } from '../../../../bi_framework/core';
import { startedAppEachTest } from '../../../../app/started_app.fixture';
import { dayPreset } from '../../../../dashboards/bloc/chart_card.fixture';
import { buildDashboardBlocs } from '../../../../dashboards/dashboard/dashboard_blocs';
import { settle } from '../../../../dashboards/services/catalog.fixture';
import { pushLog, terms } from '../../../../dashboards/wiring/wiring.fixture';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { stockCoverageDashboard } from '../../stock_coverage_dashboards';
import { StockCoverageCrossTabDataMart } from '../../model/stock_coverage_crosstab_data_mart';
import {
  tanksFilters,
  tappedCrossTabTanksFilters,
  tappedTanksFilters,
  tappedTanksRequest,
} from './stock_coverage_tanks';

// The current-inventory dashboard over the one area dashboard: what its configuration does of
// its own, from a home chart's point and into the tanks.

const app = startedAppEachTest();

afterEach(() => vi.restoreAllMocks());

/**
 * The cast fits the string filter to the element type of `FilterList`.
 */
const product = (value: string) =>
  new StringSimpleFilter('Producto', 'productGeneric', value) as FilterList[number];

describe('the current-inventory dashboard opened from a home chart point', () => {
  /** The product terms of the last filter list each card asked with. */
  async function openedWith(value: string) {
    // Each call builds new blocs over the same `app.repository`, so whatever an earlier opening
    // left in the repository is still there for the next one.
    const blocs = buildDashboardBlocs(stockCoverageDashboard, app.repository, [product(value)]);
    const log = pushLog();
    const dimensions = log.tap<FilterList>(
      'dimensions',
      blocs.cards.dimensions.resourceBloc.inFilters,
    );
    const evolution = log.tap<FilterList>(
      'evolution',
      blocs.cards.evolution.resourceBloc.inFilters,
    );
    await settle();
    await settle();
    blocs.wiring.unsubscribe();
    // Only the last list counts, since a card may ask more than once while settling. Keeping the
    // terms that start with 'Producto' leaves other filters, such as dates, out of the comparison.
    const productTerms = (lists: FilterList[]) =>
      terms(lists.at(-1))?.filter((term) => term?.startsWith('Producto'));
    return [productTerms(dimensions), productTerms(evolution)];
  }

  // The second opening is the real check: after 'AO', opening with 'D' must yield the single term
  // for 'D', not both products and not the old one.
  it('filters both cards by the tapped product, in place of the one of an earlier opening', async () => {
    expect(await openedWith('AO')).toEqual([['Producto genérico: AO'], ['Producto genérico: AO']]);
    expect(await openedWith('D')).toEqual([['Producto genérico: D'], ['Producto genérico: D']]);
  });
});

describe('the tanks of the current-inventory dashboard', () => {
  // Throws on an unknown property, so a renamed category fails with its name instead of as an
  // undefined value further on.
  const category = (property: string) => {
    const found = new StockCoverageDataMart().findCategoryConfigByProperty(property);
    if (found === undefined) throw new Error(`no category ${property}`);
    return found;
  };
  // `tappedTanksFilters` reads nothing of the row but the value of its first category, so this
  // partial object is enough.
  const row = (value: string) =>
    ({ categories: [{ value }] }) as unknown as Parameters<typeof tappedTanksFilters>[0];

  it.each([
    ['a station', 'gasStationAbbrev', 'CUU-03'],
    ['a product, with the server’s spelling', 'productGeneric', 'AO'],
  ])('of a tapped point of %s ask by that value alone', (_, property, value) => {
    // Comparing the whole list also proves that nothing else, a date for instance, joins the
    // tapped value.
    const filters = tappedTanksFilters(row(value), category(property));
    expect(filters.map((filter) => [filter.property, filter.getFilterLikeString()])).toEqual([
      [property, expect.stringContaining(value)],
    ]);
  });

  it('of a tapped point of the evolution card ask by its series’ value and its x value', () => {
    const crossTab = new StockCoverageCrossTabDataMart();
    const categoryOf = (property: string) => {
      const found = crossTab.findCategoryConfigByProperty(property);
      if (found === undefined) throw new Error(`no category ${property}`);
      return found;
    };
    // The order matters to the assertion: the series' value comes first, then the x value. Both
    // properties are ones the tanks detail takes, so neither is dropped.
    const filters = tappedCrossTabTanksFilters({
      category: categoryOf('productGeneric'),
      categoryValue: 'AO',
      crossCategory: categoryOf('gasStationAbbrev'),
      xValue: 'CUU-03',
    });
    expect(filters.map((filter) => [filter.property, filter.getFilterLikeString()])).toEqual([
      ['productGeneric', 'Producto genérico: AO'],
      ['gasStationAbbrev', 'Estación (abrev.): CUU-03'],
    ]);
  });

  // The date is dropped because `tanksFilters` keeps only the properties the tanks service
  // declares; the product passes through unchanged.
  it('of the bar keep no date: the stock is of the latest measurement', () => {
    const date = new StringSimpleFilter('Fecha', 'date', '2024-03-15') as FilterList[number];
    const kept = tanksFilters([date, product('AO')]);
    expect(kept.map((filter) => filter.property)).toEqual(['productGeneric']);
  });

  // The log must end with one list holding one filter. The change to preset 12 comes after the
  // subscription has ended, so it must add no second list. No page owns this request, which is why
  // the test disposes of the bloc itself.
  it('of a tapped point ask again at each date change, with the one value, until closed', async () => {
    const filters = tappedTanksFilters(row('CUU-03'), category('gasStationAbbrev'));
    const { resourceBloc, dates } = tappedTanksRequest(app.globalFilters, filters);
    const asked = pushLog().tap<FilterList>('tanks', resourceBloc.inFilters);

    app.globalFilters.updateDateFilter('home', dayPreset(10));
    await settle();
    dates.unsubscribe();
    app.globalFilters.updateDateFilter('home', dayPreset(12));
    await settle();

    expect(asked.map((list) => list.length)).toEqual([1]);
    resourceBloc.dispose();
  });
});
