// The tanks detail and the current inventory of the app against the demo service, in-process.
import { describe, expect, it } from 'vitest';
import { FilterRequest, IntSimpleFilter, StringSimpleFilter } from '../../../bi_framework/core';
import {
  inProcessDemoService,
  sampleDays,
} from '../../../dashboards/services/demo_service.fixture';
import { Utils } from '../../../dashboards/utils/utils';
import {
  CurrentInventoryDailyDetailService,
  CurrentInventoryDetailService,
} from './current_inventory_detail_service';
import { CurrentInventoryStatusDetailService } from './current_inventory_status_detail_service';
import { devDayMeasurementsFilters } from '../model/current_inventory_day_filters';
import { StockCoverageDetailService } from './stock_coverage_detail_service';

inProcessDemoService();

const station = (abbrev: string) => new StringSimpleFilter('Estación', 'gasStationAbbrev', abbrev);
/**
 * Rounding absorbs the short time between the making of the demo rows and the check: 2 hours and 5
 * seconds is about 2.001, which gives 2. A null date stays null.
 */
const hoursAgo = (date: Date | null) =>
  date === null ? null : Math.round((Date.now() - date.getTime()) / 3_600_000);

/**
 * Takes the abbreviation from an unfiltered answer, so the tests depend on no particular station
 * name. An empty answer or a null abbreviation stops the test at once.
 */
async function firstStation(): Promise<string> {
  const all = await new StockCoverageDetailService().execute(new FilterRequest([]));
  const abbrev = all.models[0]?.gasStationAbbrev;
  if (abbrev === undefined || abbrev === null) throw new Error('no station');
  return abbrev;
}

describe('tanks detail and current inventory against the demo service', () => {
  it('answers the tanks of a station by product, one row in two tanks, one without coverage', async () => {
    const abbrev = await firstStation();
    // The service strips date filters from its query, so the days given here do not narrow the
    // rows; only the station does.
    const { models } = await new StockCoverageDetailService().execute(
      new FilterRequest([sampleDays(1, 15), station(abbrev)]),
    );
    // Four tanks make three rows, because tanks 1 and 2 hold the same product and share the text
    // "1,2".
    expect(models.map((row) => [row.gasStationAbbrev, row.productGeneric, row.tanks])).toEqual([
      [abbrev, 'AO', '1,2'],
      [abbrev, 'BO', '3'],
      [abbrev, 'D', '4'],
    ]);
    expect(models.map((row) => row.daysCoverage === null)).toEqual([false, false, true]);
    // The first row covers tanks 1 and 2, which the status test below finds 2 and 10 hours old;
    // the row carries the later date, hence 2. Tank 3 gives the 30.
    expect(models.map((row) => hoursAgo(row.maxMeassuringDate))).toEqual([2, 30, 2]);
    expect(models.every((row) => row.physicalBalance > 0 && row.capacity > 0)).toBe(true);
  });

  it('answers the status of the tanks, last reported 2, 10 and 30 hours ago', async () => {
    const abbrev = await firstStation();
    const { models } = await new CurrentInventoryStatusDetailService().execute(
      new FilterRequest([station(abbrev)]),
    );
    // Here each tank has its own row, so the product shared by tanks 1 and 2 does not merge them.
    expect(models.map((row) => [row.tankDesc, hoursAgo(row.lastUpdated)])).toEqual([
      ['Tanque 1', 2],
      ['Tanque 2', 10],
      ['Tanque 3', 30],
      ['Tanque 4', 2],
    ]);
  });

  it("answers a tank's measurements by its status filters, and the newest 100 days unfiltered", async () => {
    const abbrev = await firstStation();
    const status = await new CurrentInventoryStatusDetailService().execute(
      new FilterRequest([station(abbrev)]),
    );
    const [tank] = status.models;
    if (tank === undefined) throw new Error('no tank');
    // The filters are derived from the status row itself, which ties the two endpoints together:
    // what one answers must be enough to query the other.
    const measurements = await new CurrentInventoryDetailService().execute(
      new FilterRequest(Utils.devMeasurementsFilters(tank)),
    );
    // 60 is below the fixed top of 100, so the limit has not cut this answer.
    expect(measurements.models).toHaveLength(60);
    expect(new Set(measurements.models.map((row) => row.tankDesc))).toEqual(
      new Set([tank.tankDesc]),
    );
    // The first row must be the newest one, since its date has to equal the last update in the
    // tank's status.
    expect(measurements.models[0]?.measuringDate).toEqual(tank.lastUpdated);
    // The code is sent as an integer filter, while the rows are checked by their description: code
    // 3 must give only "Tanque 3".
    const byCode = await new CurrentInventoryDetailService().execute(
      new FilterRequest([station(abbrev), new IntSimpleFilter('Tanque', 'tankCode', 3)]),
    );
    expect(new Set(byCode.models.map((row) => row.tankDesc))).toEqual(new Set(['Tanque 3']));
    const daily = await new CurrentInventoryDailyDetailService().execute(new FilterRequest([]));
    // Without filters the answer reaches the limit that the service always sends as "&top=100".
    expect(daily.models).toHaveLength(100);
    // Daily rows are dated at local midnight. A null date gives undefined here, which is not 0, so
    // it fails the check too.
    expect(daily.models.every((row) => row.measuringDateDate?.getHours() === 0)).toBe(true);
  });

  it("answers a day's measurements of a tank from its daily balance row", async () => {
    const abbrev = await firstStation();
    const daily = await new CurrentInventoryDailyDetailService().execute(
      new FilterRequest([station(abbrev)]),
    );
    const row = daily.models[1];
    // The filters can be null for a row from which no day query can be built, so both that and a
    // missing row end the test before the second request.
    const filters = row === undefined ? null : devDayMeasurementsFilters(row);
    if (row === undefined || filters === null) throw new Error('no daily row');
    const { models } = await new CurrentInventoryDetailService().execute(
      new FilterRequest(filters),
    );
    // Keeps the local calendar day and drops the time, so a measurement can be compared with a
    // daily row whatever its hour.
    const day = (date: Date | null) => date?.toDateString();
    expect(models.length).toBeGreaterThan(0);
    // Comparing sets demands exactly one day among all the measurements, the day of the daily row;
    // an empty answer would fail as well.
    expect(new Set(models.map((measured) => day(measured.measuringDateDate)))).toEqual(
      new Set([day(row.measuringDateDate)]),
    );
    expect(new Set(models.map((measured) => measured.tankDesc))).toEqual(new Set([row.tankDesc]));
  });
});
