// The transactions area's calls of the app against the demo service, run in-process: the app's
// queries are read back into grouped, filtered rows.
import { describe, expect, it } from 'vitest';
import { ListCategoryRequest, ListCrossTabRequest } from '../../../bi_framework/core';
import { categoriesOf } from '../../../dashboards/services/catalog.fixture';
import {
  inProcessDemoService,
  oneStation,
  rowTexts,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { AuthorizedPriceDetailCategoryService } from './authorized_price_detail_category_service';
import { AuthorizedPriceDetailCrossTabService } from './authorized_price_detail_crosstab_service';
import { TransactionFlowAuthorizedPriceDetailCategoryService } from './transaction_flow_authorized_price_detail_category_service';
import { TransactionFlowAuthorizedPriceDetailCrossTabService } from './transaction_flow_authorized_price_detail_crosstab_service';
import { TransactionFlowCategoryService } from './transaction_flow_category_service';
import { TransactionFlowCrossTabService } from './transaction_flow_crosstab_service';
import { TransactionRangeCategoryService } from './transaction_range_category_service';
import { TransactionRangeCrossTabService } from './transaction_range_crosstab_service';

/**
 * Shared by the whole file and set up as the module loads, before any test executes a service.
 */
const demo = inProcessDemoService();
/**
 * Days 10 and 11 of the sample month, which the cross tabs below read back as March 2024.
 */
const twoDays = sampleDays(10, 11);

describe('transactions by hour and by quantity range against the demo service', () => {
  it('reads a day by hour and by range: the same transactions, the flow totals the rows summed', async () => {
    // The same day at both ends gives a range of one day.
    const oneDay = sampleDays(10, 10);
    const [byHour, byRange] = await Promise.all([
      new TransactionFlowCategoryService().execute(
        new ListCategoryRequest(categoriesOf('hourNumber'), [oneDay]),
      ),
      new TransactionRangeCategoryService().execute(
        new ListCategoryRequest(categoriesOf('quantityRangeRange'), [oneDay]),
      ),
    ]);
    // With a single row, the sum below would prove little about adding rows up.
    expect(byHour.models.length).toBeGreaterThan(1);
    // A count may be null in a row, and is added as 0.
    const counted = byHour.models.reduce((total, row) => total + (row.transactionCount ?? 0), 0);
    expect(byHour.totals?.transactionCount).toBe(counted);
    // Grouping by range must not lose or double a transaction, so its total equals the sum over
    // the hours. The range answer names its count "transactionsCount", with an "s".
    expect(byRange.totals?.transactionsCount).toBe(counted);
  });

  it('reads the cross tabs of the days by hour and by range', async () => {
    const [hours, ranges] = await Promise.all([
      new TransactionFlowCrossTabService().execute(
        new ListCrossTabRequest(categoriesOf('hourNumber'), categoriesOf('date'), [twoDays]),
      ),
      new TransactionRangeCrossTabService().execute(
        new ListCrossTabRequest(categoriesOf('quantityRangeRange'), categoriesOf('date'), [
          twoDays,
        ]),
      ),
    ]);
    for (const result of [hours, ranges]) {
      // The models of a cross tab follow the cross categories: there is one per day, although date
      // was passed second. Month 2 is March, and the days must come in ascending order.
      expect(result.models.map((row) => row.categories[0]?.value)).toEqual([
        new Date(2024, 2, 10),
        new Date(2024, 2, 11),
      ]);
    }
  });
});

describe('authorized prices against the demo service', () => {
  it('reads the products of one station, its totals the rows summed', async () => {
    // The station is taken from the demo service's own list, so the test does not depend on a
    // fixed name.
    const [station] = await demo.get<{ name: string }[]>('/business/gas-stations');
    if (station === undefined) throw new Error('no station');
    const result = await new AuthorizedPriceDetailCategoryService().execute(
      new ListCategoryRequest(categoriesOf('gasStationDesc', 'productGeneric'), [
        twoDays,
        oneStation(station.name),
      ]),
    );
    expect(result.models.length).toBeGreaterThan(0);
    // The first text of a row is its station, as that category was asked first. The set reduces
    // the rows to their distinct stations, and only the filtered one may remain.
    expect(new Set(rowTexts(result).map(([name]) => name))).toEqual(new Set([station.name]));
    const sum = result.models.reduce((total, row) => total + (row.amount ?? 0), 0);
    // Adding decimals in another order can leave tiny differences, so equality is asked to two
    // decimals only.
    expect(result.totals?.amount).toBeCloseTo(sum, 2);
  });

  it('reads the cross tab of the hours by product', async () => {
    const result = await new AuthorizedPriceDetailCrossTabService().execute(
      new ListCrossTabRequest(categoriesOf('productGeneric'), categoriesOf('hourNumber'), [
        twoDays,
      ]),
    );
    expect(result.models.length).toBeGreaterThan(1);
    const cells = result.models.flatMap((row) => row.columns);
    // One positive cell is enough, since some hours may have no amount for a product; a missing
    // magnitude counts as 0.
    expect(
      cells.some((cell) => (cell.magnitudes.get('authorizedPriceDetailAmount') ?? 0) > 0),
    ).toBe(true);
  });
});

describe('transactions with their authorized prices against the demo service', () => {
  // Three cases, not two: true and false each send "eventFlag", while leaving it out omits
  // boolData altogether, so the answer covers both kinds of hour.
  const byHierarchy = (eventFlag?: boolean) =>
    new TransactionFlowAuthorizedPriceDetailCategoryService().execute(
      new ListCategoryRequest(categoriesOf('gasStationHierarchyAbbrev'), [twoDays], {
        ...(eventFlag === undefined ? {} : { boolData: eventFlag }),
      }),
    );

  it('groups by the first hierarchy level, the event hours and the others making up the whole', async () => {
    // The three answers differ only by the flag, so their totals can be compared directly.
    const [all, events, others] = await Promise.all([
      byHierarchy(),
      byHierarchy(true),
      byHierarchy(false),
    ]);
    // Grouping by the hierarchy category without a hierarchy filter gives first-level nodes only,
    // because the service adds the level term. The order is checked too.
    expect(rowTexts(all).map(([node]) => node)).toEqual(['ZC', 'ZN', 'ZS']);
    const count = (result: typeof all) => result.totals?.transactionCount ?? NaN;
    // The two flagged answers must split the whole: no transaction in both, none in neither.
    expect(count(events) + count(others)).toBe(count(all));
    // Rules out a split in which the event side is simply empty. A missing total becomes NaN,
    // which fails this check as well.
    expect(count(events)).toBeGreaterThan(0);
  });

  it('reads the cross tab of the hours by product, with the event flag', async () => {
    // False is a real value of the flag here: the query carries "eventFlag=false" after the cross
    // categories, and the demo service has to accept it.
    const result = await new TransactionFlowAuthorizedPriceDetailCrossTabService().execute(
      new ListCrossTabRequest(
        categoriesOf('productGeneric'),
        categoriesOf('hourNumber'),
        [twoDays],
        {
          boolData: false,
        },
      ),
    );
    expect(result.models.length).toBeGreaterThan(1);
  });
});
