// The stock-coverage and inventory calls of the app against the demo service, run in-process:
// the app's queries are read back into grouped, filtered rows.
import { describe, expect, it } from 'vitest';
import { ListCategoryRequest, ListCrossTabRequest } from '../../../bi_framework/core';
import { categoriesOf } from '../../../dashboards/services/catalog.fixture';
import {
  inProcessDemoService,
  oneStation,
  rowTexts,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { InventoryCategoryService } from './inventory_category_service';
import { InventoryCrossTabService } from './inventory_crosstab_service';
import { StockCoverageCategoryService } from './stock_coverage_category_service';
import { StockCoverageCrossTabService } from './stock_coverage_crosstab_service';

/**
 * Called while the module loads, so the demo service is set up for both blocks; the returned
 * object also allows direct requests such as the station list below.
 */
const demo = inProcessDemoService();
const march = sampleDays(1, 15);

describe('stock coverage against the demo service', () => {
  it('reads the products of one station, its totals the rows summed', async () => {
    // The station's name comes from the demo data itself, so the test does not depend on a fixed
    // one.
    const [station] = await demo.get<{ name: string }[]>('/business/gas-stations');
    if (station === undefined) throw new Error('no station');
    const result = await new StockCoverageCategoryService().execute(
      new ListCategoryRequest(categoriesOf('gasStationDesc', 'productGeneric'), [
        march,
        oneStation(station.name),
      ]),
    );
    expect(result.models.length).toBeGreaterThan(0);
    expect(new Set(rowTexts(result).map(([name]) => name))).toEqual(new Set([station.name]));
    // A null balance counts as 0 in the sum.
    const sum = result.models.reduce((total, row) => total + (row.physicalBalance ?? 0), 0);
    // Two decimals allow a difference below 0.005, enough for the rounding that adding many reals
    // brings.
    expect(result.totals?.physicalBalance).toBeCloseTo(sum, 2);
    // A null coverage becomes -1 and fails, so here each row must have a coverage of 0 or more.
    expect(result.models.every((row) => (row.daysCoverage ?? -1) >= 0)).toBe(true);
  });

  it('reads the cross tab of stations by product, a cell per product', async () => {
    // The first list gives the columns and the second the rows: products run across and stations
    // run down.
    const result = await new StockCoverageCrossTabService().execute(
      new ListCrossTabRequest(categoriesOf('productGeneric'), categoriesOf('gasStationDesc'), [
        march,
      ]),
    );
    const cells = result.models.flatMap((row) => row.columns);
    // More cells than rows means that at least one station has several products.
    expect(cells.length).toBeGreaterThan(result.models.length);
    // In the cross tab the balance is found under its magnitude name and not under
    // physicalBalance, the field of the by-category rows. An absent entry is undefined and fails
    // the check.
    expect(
      cells.every(
        (cell) => typeof cell.magnitudes.get('stockCoveragePhysicalBalance') === 'number',
      ),
    ).toBe(true);
  });
});

describe('inventory against the demo service', () => {
  it('reads the balances by product with their totals, and their cross tab by day', async () => {
    const byProduct = await new InventoryCategoryService().execute(
      new ListCategoryRequest(categoriesOf('productGeneric'), [march]),
    );
    expect(byProduct.models.length).toBeGreaterThan(0);
    expect(byProduct.totals).toBeDefined();
    // With the date as the second list, each day becomes a row, so the two days asked for must
    // give two rows.
    const byDay = await new InventoryCrossTabService().execute(
      new ListCrossTabRequest(categoriesOf('productGeneric'), categoriesOf('date'), [
        sampleDays(10, 11),
      ]),
    );
    // The dates are read as local midnights, in ascending order; month 2 is March.
    expect(byDay.models.map((row) => row.categories[0]?.value)).toEqual([
      new Date(2024, 2, 10),
      new Date(2024, 2, 11),
    ]);
  });
});
