/*
 * Runs openStockCoverageDashboardAt against an in-memory navigator and a menu page that records
 * its filters and draws nothing. The routes, the menu page and the recorded list are set again
 * before each test, so a test reads only what its own tap did. One case follows an allowed tap to
 * the new route, the other a refused one that leaves the route stack as it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StringCategoryValue, type FilterList } from '../../../../bi_framework/core';
import { registerMenuPages } from '../../../../dashboards/menu/app_menu_routes';
import { grant, registerGrants } from '../../../../dashboards/menu/shell_fixture';
import { installCatalogService } from '../../../../dashboards/services/catalog.fixture';
import { clearUserVariables } from '../../../../dashboards/utils/app_variables';
import { installDimensionCatalogue } from '../../../../dimensions/dimensions_factory';
import type { MemoryPlatform } from '../../../../platform';
import { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { openStockCoverageDashboardAt } from './stock_coverage_home_point';

// A tapped point of the home stock tile opens the current-inventory dashboard of its value.

let memory: MemoryPlatform;
let opened: FilterList[];

beforeAll(() => installDimensionCatalogue());

beforeEach(() => {
  memory = installCatalogService();
  memory.navigator.setRoutes(['/', '/currentInventory'], '/');
  opened = [];
  registerMenuPages({
    stock_coverage_dashboard: {
      build: () => null,
      preload: () => Promise.resolve(),
      buildWithFilters: (filters) => {
        // Recorded as the page is built, so an empty list shows that the builder never ran.
        opened.push(filters);
        return null;
      },
    },
  });
});

afterEach(() => {
  registerMenuPages({});
  clearUserVariables();
});

function tap(value: string) {
  const row = new StockCoverageCategoryFigures();
  row.categories = [new StringCategoryValue('productGeneric', value)];
  // Taken from the data mart, so the filter's label and text are the real category's.
  const category = new StockCoverageDataMart().findCategoryConfigByProperty('productGeneric');
  if (category === undefined) throw new Error('no product category');
  openStockCoverageDashboardAt(row, category);
}

describe('a point of the home stock tile', () => {
  it('pushes the current inventory restricted to the tapped product alone', () => {
    tap('AO');
    // The outer list is the openings and the inner one their filters: one opening, with one
    // filter.
    expect(opened.map((filters) => filters.map((filter) => filter.getFilterLikeString()))).toEqual([
      ['Producto genérico: AO'],
    ]);
    // The dashboard goes on top of the home route, which stays beneath it.
    expect(memory.navigator.routeNames).toEqual(['/', '/currentInventory']);
  });

  it('opens nothing when the current inventory is not allowed', () => {
    registerGrants([grant('stock_coverage_dashboard', false, true)]);
    tap('AO');
    expect(opened).toEqual([]);
    expect(memory.navigator.routeNames).toEqual(['/']);
  });
});
