/*
 * Checks the row readers of the tank detail, measurement and tank status answers. JSON text is
 * parsed into an object and given to a model's fromJson, and the result is compared field by field
 * or expected to throw. The cases fix which missing values become null or 0, and that keys the
 * models drop are still type-checked.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, asJsonObject } from '../../../bi_framework/core';
import { CurrentInventoryDetailModel } from './current_inventory_detail_model';
import { CurrentInventoryStatusDetailModel } from './current_inventory_status_detail_model';
import { StockCoverageDetailModel } from './stock_coverage_detail_model';

const json = (text: string) => asJsonObject(parseJsonLossless(text));

/**
 * Holds more keys than the model keeps, so the full comparison also shows that the extra ones are
 * accepted and left out.
 */
const TANK_ROW = `{"gasStation": "Centro Norte", "gasStationAbbrev": "CN", "gasStationBrand": "Marca",
  "product": "Magna", "productGeneric": "AO", "tanks": "1,2", "tanksCount": 2, "capacity": 40000,
  "quotaTanks": 36000.5, "quantity": 1200.0, "physicalBalance": 18000.25, "days": 30,
  "transactionsCount": 900, "minMeassuringDate": "2026-08-20T06:00:00Z",
  "maxMeassuringDate": "2026-08-24T23:30:00Z", "delay": 3, "quantityDayAvg": 1500.5,
  "transactionsDayAvg": 30.2, "daysCoverage": 12.0, "hoursCoverage": 288.0}`;

describe('tanks detail row', () => {
  it('keeps its ten fields', () => {
    // Date.UTC counts months from 0, so 7 is August and the expected instant matches
    // maxMeassuringDate.
    expect(StockCoverageDetailModel.fromJson(json(TANK_ROW))).toEqual(
      new StockCoverageDetailModel(
        'CN',
        'Magna',
        'AO',
        '1,2',
        40000,
        36000.5,
        18000.25,
        new Date(Date.UTC(2026, 7, 24, 23, 30)),
        1500.5,
        12,
      ),
    );
  });

  // A missing coverage stays distinct from a coverage of 0 days, while the other figures lose that
  // difference.
  it('leaves the coverage days absent when missing, other figures 0.0 and texts null', () => {
    const row = StockCoverageDetailModel.fromJson(json('{"tanks": "3"}'));
    expect(row.daysCoverage).toBeNull();
    expect([row.capacity, row.quotaTanks, row.physicalBalance, row.quantityDayAvg]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([row.gasStationAbbrev, row.product, row.maxMeassuringDate]).toEqual([null, null, null]);
  });

  // Each entry is the row's only key. Missing keys are accepted, so the error can come only from
  // the bad value, and the pattern checks that it names its key.
  it.each([
    ['"tanksCount": 2.5', /tanksCount/],
    ['"delay": "3"', /delay/],
    ['"gasStationBrand": 7', /gasStationBrand/],
    ['"minMeassuringDate": "ayer"', /minMeassuringDate/],
  ])('refuses the row for %s, a key it does not keep', (entry, error) => {
    expect(() => StockCoverageDetailModel.fromJson(json(`{${entry}}`))).toThrow(error);
  });
});

describe("a tanks row's one tank", () => {
  // Only a text made of digits alone gives a code. A lenient conversion such as Number would turn
  // '3.0' and ' 3' into 3 and the empty text into 0.
  it.each([
    ['3', 3],
    ['12', 12],
    ['1,2', null],
    ['3.0', null],
    ['T3', null],
    [' 3', null],
    ['', null],
    [null, null],
  ])('of the text %j is %j', (tanks, code) => {
    const row = StockCoverageDetailModel.fromJson({ tanks });
    expect(row.singleTankCode).toBe(code);
  });
});

describe('current-inventory rows', () => {
  it('reads a measurement, its day the server\u2019s calendar day whatever its offset', () => {
    const row = CurrentInventoryDetailModel.fromJson(
      json(`{"gasStationCode": 4, "gasStation": "Centro Norte", "gasStationAbbrev": "CN",
        "tankCode": 3, "tankDesc": "Tanque 3", "productDesc": "Diesel", "storeCode": 1,
        "storeDesc": "Almacén", "shift": "2", "measuringDate": "2026-08-24T23:30:00Z",
        "measuringDateDate": "2026-08-24T00:00:00Z"}`),
    );
    expect(row.measuringDate).toEqual(new Date(Date.UTC(2026, 7, 24, 23, 30)));
    // Local midnight of the 24th, unlike the UTC instant above: east of UTC, 23:30Z can already be
    // the 25th locally, yet the day must stay the 24th.
    expect(row.measuringDateDate).toEqual(new Date(2026, 7, 24));
    expect(row.physicalBalance).toBe(0);
    expect([row.gasStation, row.tankDesc, row.shift]).toEqual(['Centro Norte', 'Tanque 3', '2']);
  });

  // The readers are passed as bare functions, which works because each fromJson names its class
  // instead of using this.
  it.each([
    [CurrentInventoryDetailModel.fromJson, '"storeCode": 1.5'],
    [CurrentInventoryDetailModel.fromJson, '"measuringDateDate": "24/08/2026"'],
    [CurrentInventoryStatusDetailModel.fromJson, '"totalDelay": 2.5'],
    [CurrentInventoryStatusDetailModel.fromJson, '"statusDesc": false'],
  ])('refuses a row with a value of another kind (%#)', (read, entry) => {
    expect(() => read(json(`{${entry}}`))).toThrow();
  });

  it('reads a tank status', () => {
    // The row has no gasStation, hence the leading null; delay is read and checked but has no
    // place in the model.
    expect(
      CurrentInventoryStatusDetailModel.fromJson(
        json(`{"gasStationAbbrev": "CN", "tankDesc": "Tanque 3", "productDesc": "Diesel",
          "lastUpdated": "2026-08-24T23:30:00Z", "physicalBalance": 1234, "delay": 2}`),
      ),
    ).toEqual(
      new CurrentInventoryStatusDetailModel(
        null,
        'CN',
        'Tanque 3',
        'Diesel',
        new Date(Date.UTC(2026, 7, 24, 23, 30)),
        1234,
      ),
    );
  });
});
