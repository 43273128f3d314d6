// The payments calls of the app against the demo service, run in-process: the app's queries are
// read back into grouped, filtered rows.
import { describe, expect, it } from 'vitest';
import { ListCategoryRequest, ListCrossTabRequest } from '../../../bi_framework/core';
import { categoriesOf } from '../../../dashboards/services/catalog.fixture';
import {
  inProcessDemoService,
  oneStation,
  rowTexts,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { PaymentsCategoryService } from './payments_category_service';
import { PaymentsCrossTabService } from './payments_crosstab_service';

/**
 * Created once at load and shared by both tests.
 */
const demo = inProcessDemoService();

describe('payments against the demo service', () => {
  it('reads the instruments of one station, its totals the rows summed', async () => {
    // The station's name is taken from the service's own list, so the filter below matches one
    // that exists.
    const [station] = await demo.get<{ name: string }[]>('/business/gas-stations');
    if (station === undefined) throw new Error('no station');
    const result = await new PaymentsCategoryService().execute(
      new ListCategoryRequest(categoriesOf('gasStationDesc', 'valueDesc'), [
        sampleDays(1, 15),
        oneStation(station.name),
      ]),
    );
    // With a single row, comparing the totals with the sum would prove little.
    expect(result.models.length).toBeGreaterThan(1);
    expect(new Set(rowTexts(result).map(([name]) => name))).toEqual(new Set([station.name]));
    // A null amount counts as 0 in the sum.
    const sum = result.models.reduce((total, row) => total + (row.amount ?? 0), 0);
    // Two digits allow a difference below 0.005, which absorbs floating-point error from the
    // addition.
    expect(result.totals?.amount).toBeCloseTo(sum, 2);
    // A missing share becomes NaN, which fails both comparisons below instead of passing as 0.
    const share = result.totals?.cashAmountPercent ?? NaN;
    expect(share).toBeGreaterThanOrEqual(0);
    expect(share).toBeLessThanOrEqual(100);
  });

  it('reads the cross tab of days by instrument, its cells by magnitude code', async () => {
    const result = await new PaymentsCrossTabService().execute(
      new ListCrossTabRequest(categoriesOf('valueDesc'), categoriesOf('date'), [
        sampleDays(10, 11),
      ]),
    );
    // Although date is the cross category of the request, the days come back as the rows. Months
    // count from 0, so 2 is March.
    expect(result.models.map((row) => row.categories[0]?.value)).toEqual([
      new Date(2024, 2, 10),
      new Date(2024, 2, 11),
    ]);
    const cells = result.models.flatMap((row) => row.columns);
    // A cell without this magnitude code counts as 0 and fails the check.
    expect(cells.every((cell) => (cell.magnitudes.get('paymentAmount') ?? 0) > 0)).toBe(true);
  });
});
