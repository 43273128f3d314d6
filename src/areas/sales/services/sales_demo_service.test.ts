// The sales calls of the app against the demo service, run in-process: the app's queries are
// read back into grouped, filtered rows.
import { describe, expect, it } from 'vitest';
import {
  ListCategoryRequest,
  ListCrossTabRequest,
  PreviousPeriodTypeEnum,
  StringDiscreetFilter,
  type Filter,
  type ListResult,
} from '../../../bi_framework/core';
import { SalesCategoryResourceBloc } from '../bloc/sales_category_resource_bloc';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { categoriesOf } from '../../../dashboards/services/catalog.fixture';
import {
  inProcessDemoService,
  rowTexts,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { SalesCategoryService } from './sales_category_service';
import { SalesCrossTabService } from './sales_crosstab_service';
import { SalesGasStationProductGroupedService } from './sales_gas_station_product_grouped_service';

/**
 * Made once, when the module loads. The sales services below are built without a reference to it,
 * so this line has to run before their calls.
 */
const demo = inProcessDemoService();

/**
 * Runs a query without comparison options. Several tests use it as a second, independent query
 * whose rows are the expected values for another call.
 */
function salesBy(properties: string[], filters: Filter<unknown>[]) {
  return new SalesCategoryService().execute(
    new ListCategoryRequest(categoriesOf(...properties), filters),
  );
}

describe('sales by category against the demo service', () => {
  it('filters two stations and groups by brand: only their brands, totals the rows summed', async () => {
    const catalog = await demo.get<{ name: string; brand: string }[]>('/business/gas-stations');
    const [first] = catalog;
    // An empty catalog leaves both stations undefined, and a catalog with a single brand leaves
    // the second one undefined; the throw covers both cases and narrows the types.
    const second = catalog.find((station) => station.brand !== first?.brand);
    if (first === undefined || second === undefined) throw new Error('no two brands');
    const twoStations = new StringDiscreetFilter('Estación', 'gasStationDesc', [
      first.name,
      second.name,
    ]);
    const result = await salesBy(['gasStationBrand'], [sampleDays(1, 15), twoStations]);
    expect(rowTexts(result).flat().sort()).toEqual([first.brand, second.brand].sort());
    // These three figures add up across groups, unlike averages or prices, so the rows can be
    // summed and held against the totals. A null figure counts as zero.
    for (const figure of ['amount', 'quantity', 'transactionsCount'] as const) {
      const sum = result.models.reduce((total, row) => total + (row[figure] ?? 0), 0);
      expect(result.totals?.[figure]).toBeCloseTo(sum, 2);
    }
    expect(result.totals?.gasStationCount).toBe(2);
  });

  it('gives every row of a previous-period comparison the figures of the days before', async () => {
    const bloc = new SalesCategoryResourceBloc({ withPreviousData: true });
    // The subscription is made before any input, so no answer is missed. Null values are skipped,
    // the first real result settles the promise, and an error rejects it at once instead of
    // leaving the test to time out.
    const result = new Promise<ListResult<SalesCategoryFigures>>((resolve, reject) =>
      bloc.outCollection.listen((value) => value !== null && resolve(value), { onError: reject }),
    );
    bloc.inComparativePeriodType.add(PreviousPeriodTypeEnum.PREVIOUS_PERIOD);
    bloc.inCategories.add(categoriesOf('productGeneric'));
    bloc.inFilters.add([sampleDays(1, 15)]);
    // Execution is switched on last: the promise keeps the first result only, and that one must
    // already include the comparison period.
    bloc.sendExecute(true);
    const compared = await result;
    // March 1 to 15 of a leap year follows February 15 to 29.
    const before = await salesBy(['productGeneric'], [sampleDays(15, 29, 1)]);
    expect(rowTexts(compared)).toEqual(rowTexts(before));
    // Rows are matched by index, which holds because the check above found the same texts in the
    // same order. Both ranges span 15 days.
    expect(compared.models.map((row) => row.previous?.amount)).toEqual(
      before.models.map((row) => row.amount),
    );
    expect(compared.models.every((row) => row.previous?.categories === row.categories)).toBe(true);
    // A missing total becomes NaN, which is close to no number, so the check fails rather than
    // passing on two absent values.
    expect(compared.totals?.previous?.amount).toBeCloseTo(before.totals?.amount ?? NaN, 2);
  });

  it('groups by the first hierarchy level that the second filters text asks for', async () => {
    const nodes = await salesBy(['gasStationHierarchyAbbrev'], [sampleDays(1, 15)]);
    const plain = await salesBy(['productGeneric'], [sampleDays(1, 15)]);
    // Each row has two texts because the service adds the hierarchy path to the asked category; at
    // the first level the node and its path read the same, as in ZC and ZC.
    expect(rowTexts(nodes)).toEqual([
      ['ZC', 'ZC'],
      ['ZN', 'ZN'],
      ['ZS', 'ZS'],
    ]);
    // Both queries cover the same days and stations, so the totals must agree whatever the
    // grouping; a difference would mean that the level term lost or repeated sales.
    expect(nodes.totals?.amount).toBeCloseTo(plain.totals?.amount ?? NaN, 2);
  });
});

describe('sales cross tab against the demo service', () => {
  it('reads rows with their cells by magnitude code', async () => {
    const request = new ListCrossTabRequest(categoriesOf('productGeneric'), categoriesOf('date'), [
      sampleDays(10, 11),
    ]);
    const result = await new SalesCrossTabService().execute(request);
    const [row] = result.models;
    // A row per day, the chart's x values; a cell per product, its series.
    expect(result.models.map((model) => model.categories[0]?.value)).toEqual([
      new Date(2024, 2, 10),
      new Date(2024, 2, 11),
    ]);
    expect(row?.columns).toHaveLength(6);
    // An absent magnitude becomes 0 and so fails the check for positive amounts. The length check
    // above matters too, since "every" passes on an empty list.
    const cellAmounts = row?.columns.map(
      (cell) => cell.magnitudes.get('saleStatisticsAmount') ?? 0,
    );
    expect(cellAmounts?.every((amount) => amount > 0)).toBe(true);
    expect(result.totals?.columns).toHaveLength(6);
  });
});

describe('sales by gas station against the demo service', () => {
  it('reads a row per station of the filters, grouped into one row per company', async () => {
    const brands = await salesBy(['gasStationBrand'], [sampleDays(1, 15)]);
    // Taking the brand from an actual answer ensures that it has sales in these days, which a
    // brand picked from the catalog would not.
    const brand = String(rowTexts(brands)[0]?.[0]);
    const oneBrand = new StringDiscreetFilter('Marca', 'gasStationBrand', [brand]);
    const results = await new SalesGasStationProductGroupedService().execute(
      new ListCategoryRequest(categoriesOf('gasStationCompany'), [sampleDays(1, 15), oneBrand]),
    );
    const byCompany = await salesBy(['gasStationCompany'], [sampleDays(1, 15), oneBrand]);
    expect(results.sales.length).toBeGreaterThan(1);
    expect(results.sales.every((row) => row.gasStationBrand === brand)).toBe(true);
    const groups = results.getSalesGrouping();
    // The company names come from a separate query with the same filters; both sides are sorted
    // because the order of the groups is not under test.
    expect(groups.map((group) => group.gasStationGrouped).sort()).toEqual(
      rowTexts(byCompany).flat().sort(),
    );
    // The member count equals the row count, so grouping neither drops a station row nor adds one.
    expect(groups.flatMap((group) => group.members)).toHaveLength(results.sales.length);
  });
});
