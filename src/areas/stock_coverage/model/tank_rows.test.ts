/*
 * Checks what a tank row offers in its menu and how lists of such rows are ordered. Rows come from
 * the fixture with a few fields replaced, go through the drill-down or ordering function, and are
 * compared by filter text or by one identifying field. Nothing is shared between the cases, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { IntSimpleFilter, type Filter, type SimpleFilter } from '../../../bi_framework/core';
import { tankDrillDowns, TankDrillTarget } from './tank_drill_downs';
import { tankRow } from './tank_row.fixture';
import { orderCoverageRows, orderStockCoverageDetailModels } from './tank_row_order';

/**
 * Turns filters into their query text, so lists compare by property, operator and value rather
 * than by object.
 */
const terms = (filters: readonly Filter<unknown>[]) =>
  filters.map((filter) => filter.getQueryFilter());

describe('tank row drill-downs', () => {
  // The comma in "1,2" marks several tanks; with no single code to add, both pages get the same
  // two filters.
  it('opens the current volume of several tanks, without a tank filter', () => {
    const [status, daily] = tankDrillDowns(tankRow({ tanks: '1,2' }));
    expect(status).toMatchObject({
      labelKey: 'currentVolume',
      target: TankDrillTarget.STATUS,
      singleTank: false,
    });
    expect(terms(status?.filters ?? [])).toEqual([
      'gasStationAbbrev[EQUAL]Centro',
      'productDesc[EQUAL]Magna',
    ]);
    expect(daily?.labelKey).toBe('dailyBalancesEvolution');
    expect(terms(daily?.filters ?? [])).toEqual(terms(status?.filters ?? []));
  });

  it("opens a single tank's measurements, and its daily balances by its integer code", () => {
    const [status, daily] = tankDrillDowns(tankRow({ tanks: '3' }));
    expect(status).toMatchObject({ labelKey: 'lastMeasurements', singleTank: true });
    // The tank filter is appended after station and product, hence index 2.
    const tank = daily?.filters[2] as SimpleFilter<number> | undefined;
    expect(tank).toBeInstanceOf(IntSimpleFilter);
    expect(tank?.property).toBe('tankCode');
    expect(tank?.value).toBe(3);
  });

  // None of these texts has a comma, so the row still counts as a single tank and keeps the
  // "lastMeasurements" label, but none yields a tank code, so the daily filters stay at station
  // and product.
  it.each([['T-3'], ['3.5'], [''], [null]])(
    'gives the daily page no tank filter for the tank text %j',
    (tanks) => {
      const [status, daily] = tankDrillDowns(tankRow({ tanks }));
      expect(status?.labelKey).toBe('lastMeasurements');
      expect(daily?.filters).toHaveLength(2);
    },
  );

  it('offers nothing without station or product', () => {
    expect(tankDrillDowns(tankRow({ gasStationAbbrev: null }))).toEqual([]);
    expect(tankDrillDowns(tankRow({ product: null }))).toEqual([]);
  });
});

describe('row order', () => {
  it('orders the coverage rows by days, rows without days last', () => {
    // Having both 12 and 3 also proves numeric order, since as text "12" would come before "3".
    const rows = [12, null, 0.5, 3].map((daysCoverage) => tankRow({ daysCoverage }));
    expect(orderCoverageRows(rows).map((row) => row.daysCoverage)).toEqual([0.5, 3, 12, null]);
  });

  it('orders the tanks by balance, then by the next keys, missing keys last', () => {
    // Occupation parts the rows of balance 10: 10 of 100 gives 10 for b, c and the null row, 10 of
    // 50 gives 20 for a, and d has none because its quota is 0. Row e, with balance 20, comes
    // after them all.
    const rows = [
      tankRow({ tanks: 'e', physicalBalance: 20 }),
      tankRow({ tanks: 'd', physicalBalance: 10, quotaTanks: 0 }),
      tankRow({ tanks: 'c', physicalBalance: 10, quotaTanks: 100, maxMeassuringDate: null }),
      tankRow({ tanks: 'b', physicalBalance: 10, quotaTanks: 100 }),
      tankRow({ tanks: 'a', physicalBalance: 10, quotaTanks: 50 }),
      tankRow({ tanks: null, physicalBalance: 10, quotaTanks: 100, capacity: 1 }),
    ];
    // b, c and the untitled row share balance and occupation: the measurement, then the text.
    expect(orderStockCoverageDetailModels(rows).map((row) => row.tanks)).toEqual([
      'b',
      null,
      'c',
      'a',
      'd',
      'e',
    ]);
  });

  it('keeps the answer order of equal days, negative and zero days first, as a stable sort would', () => {
    const days = [3, null, -1, 0, 3, 12.5, null, 0, -1, 3, 12.5, 7];
    // 7 shares no factor with 12, so index * 7 % 12 visits all twelve places before repeating, and
    // 240 rows hold each place 20 times, scattered. The index kept in tanks tells equal rows
    // apart.
    const rows = Array.from({ length: 240 }, (_, index) =>
      tankRow({ daysCoverage: days[(index * 7) % days.length] ?? null, tanks: String(index) }),
    );
    // Two missing values subtract to NaN, which sort treats as equal, so the expected list keeps
    // their order too.
    const rank = (value: number | null) => value ?? Number.POSITIVE_INFINITY;
    const expected = [...rows].sort((a, b) => rank(a.daysCoverage) - rank(b.daysCoverage));
    expect(orderCoverageRows(rows).map((row) => row.tanks)).toEqual(
      expected.map((row) => row.tanks),
    );
  });
});
