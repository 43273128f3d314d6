// The device's zone for this file: six hours behind UTC all year.
process.env.TZ = 'Etc/GMT+6';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CurrentSession,
  IntSimpleFilter,
  StringSimpleFilter,
  UserConfigurationData,
  type FilterList,
} from '../../../../bi_framework/core';
import { CurrentInventoryDetailModel } from '../../model/current_inventory_detail_model';
import { CurrentInventoryStatusDetailModel } from '../../model/current_inventory_status_detail_model';
import { devDayMeasurementsFilters } from '../../model/current_inventory_day_filters';
import { CurrentInventoryDetailColumnBuilder } from './current_inventory_detail_column_builder';
import { CurrentInventoryStatusDetailColumnBuilder } from './current_inventory_status_detail_column_builder';

/**
 * The clock the age tests are frozen at: ages count back from this instant, so `hoursAgo(10)`
 * gives 2024-06-16T02:00:00.000Z.
 */
const NOW = new Date('2024-06-16T12:00:00Z');
const HOUR_MS = 3_600_000;
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * HOUR_MS).toISOString();

const station = new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-01');
const product = new StringSimpleFilter('Producto', 'productDesc', 'Magna');

/**
 * Only the measurement instant varies between status rows; null stands for a tank that was never
 * measured.
 */
function statusRow(lastUpdated: string | null) {
  return CurrentInventoryStatusDetailModel.fromJson({
    gasStation: 'Chihuahua 1',
    gasStationAbbrev: 'CUU-01',
    tankDesc: 'T1',
    productDesc: 'Magna',
    physicalBalance: 1234.5,
    lastUpdated,
  });
}

/**
 * The overrides are spread last, so a test can replace a default or blank it with null. The row
 * carries both the instant, `measuringDate`, and the server's calendar day, `measuringDateDate`,
 * because the tests below check that each is handled its own way.
 */
function measurementRow(fields: Record<string, string | number | null> = {}) {
  return CurrentInventoryDetailModel.fromJson({
    gasStation: 'Chihuahua 1',
    gasStationAbbrev: 'CUU-01',
    tankDesc: 'T1',
    productDesc: 'Magna',
    shift: '1',
    physicalBalance: 800,
    measuringDate: '2024-06-15T23:30:00Z',
    measuringDateDate: '2024-06-15',
    ...fields,
  });
}

/**
 * Passing undefined for the group lets the constructor's default, CURRENT_INVENTORY_STATUS_DETAIL,
 * apply.
 */
function statusBuilder(filters: FilterList = []) {
  return new CurrentInventoryStatusDetailColumnBuilder(() => {}, undefined, {
    filters,
    widthRef: 800,
  });
}

/**
 * The opener decides whether rows get a menu: a function gives them one, null leaves them without.
 */
function detailBuilder(filters: FilterList = [], withMenu = false) {
  return new CurrentInventoryDetailColumnBuilder(undefined, {
    filters,
    widthRef: 800,
    openMeasurements: withMenu ? () => {} : null,
  });
}

const names = (builder: { processedColumns: readonly { name: string }[] }) =>
  builder.processedColumns.map((column) => column.name);

describe('the status grid', () => {
  // The colour depends on the current time and on two limits in the session, so both are fixed
  // before each test. Without the frozen clock the rows would age with the real date and all turn
  // red.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    CurrentSession.instance.session = {
      userName: 'ana',
      token: 'token',
      userConfigurationData: new UserConfigurationData(
        new Map([
          ['last_measurement_yellow_minimum_limit', 8],
          ['last_measurement_yellow_maximum_limit', 24],
        ]),
      ),
    };
  });
  // The session is a shared singleton and the fake clock is global, so both are put back to keep
  // them from leaking into later tests.
  afterEach(() => {
    vi.useRealTimers();
    CurrentSession.instance.session = undefined;
  });

  it('shows station, tank, product, volume and last measurement; a pinned station and product hide theirs', () => {
    expect(names(statusBuilder())).toEqual([
      'Estación',
      'Tanque',
      'Producto',
      'Volumen',
      'Última medición',
    ]);
    expect(names(statusBuilder([station, product]))).toEqual([
      'Tanque',
      'Volumen',
      'Última medición',
    ]);
  });

  // With limits of 8 and 24 hours, 2 h is below the yellow band and gets no colour, 10 h falls
  // inside it, and 30 h is past it and red. The 24 h row pins the upper edge: exactly the maximum
  // still counts as late, not as a problem.
  it.each([
    [2, null, 'Tanque Normal'],
    [10, '#ffee58', 'Tanque Con Retraso'],
    [24, '#ffee58', 'Tanque Con Retraso'],
    [30, '#f44336', 'Tanque Con Problemas'],
  ])('colours a measurement %i h old by the limits 8 and 24', (age, background, tooltip) => {
    // The last measurement is the final column, an order the test above pins, so `at(-1)` reaches
    // it without its label.
    const column = statusBuilder().processedColumns.at(-1);
    const row = statusRow(hoursAgo(age));
    const value = column?.buildDataGridCell(row).value;
    expect(column?.buildCellWidget(row, value, column.render(value))).toMatchObject({
      background,
      tooltip,
    });
    // The rendered text ends with the state's wording too, so the state can be read where no
    // colour is shown.
    expect(column?.render(value)).toMatch(new RegExp(` ${tooltip}$`));
  });

  // 23:30 UTC less the zone's six hours is 17:30 on the same day; two spaces separate date and
  // time.
  it('writes an instant in the device zone and a tank never measured as nothing', () => {
    const column = statusBuilder().processedColumns.at(-1);
    const measured = statusRow('2024-06-15T23:30:00Z');
    const value = column?.buildDataGridCell(measured).value;
    expect(column?.buildCellWidget(measured, value, null)).toMatchObject({
      text: '2024-06-15  17:30',
    });
    // A missing instant must give an empty, uncoloured cell. Treating null as a very old
    // measurement would paint it red.
    const never = statusRow(null);
    expect(column?.buildCellWidget(never, null, null)).toMatchObject({
      text: '',
      background: null,
    });
  });
});

describe('the measurement and daily grids', () => {
  // The sample row has a shift of '1', yet no column shows it. The tank is pinned here by a filter
  // on `tankCode`, while the row itself carries `tankDesc`: the column hides by entity, not by the
  // property it reads.
  it('show station, tank, product, date and volume, never the shift; a pinned tank hides its column', () => {
    expect(names(detailBuilder())).toEqual([
      'Estación',
      'Tanque',
      'Producto',
      'Fecha de medición',
      'Volumen',
    ]);
    const tank = new IntSimpleFilter('Tanque', 'tankCode', 3);
    expect(names(detailBuilder([station, product, tank]))).toEqual([
      'Fecha de medición',
      'Volumen',
    ]);
  });

  // The column is looked up by the builder's own name for it, so the test does not depend on its
  // position.
  it('write the measurement instant in the device zone, as the status grid does', () => {
    const builder = detailBuilder();
    const column = builder.processedColumns.find((item) => item.name === builder.measurementDate);
    const row = measurementRow();
    expect(column?.render(column.buildDataGridCell(row).value)).toBe('2024-06-15  17:30');
  });

  it('give the rows a menu only in the daily grid', () => {
    expect(detailBuilder().withMenu).toBe(false);
    expect(detailBuilder().widgetForCellFunction).toBeNull();
    expect(detailBuilder([], true).widgetForCellFunction).not.toBeNull();
  });
});

describe("a daily row's measurements", () => {
  // The day comes from `measuringDateDate` but is sent under the property `measuringDate`, after
  // the three filters that identify the tank.
  it("ask for its station, product and tank on the server's day", () => {
    const filters = devDayMeasurementsFilters(measurementRow());
    expect(filters?.map((filter) => filter.getQueryFilter())).toEqual([
      'gasStationAbbrev[EQUAL]CUU-01',
      'productDesc[EQUAL]Magna',
      'tankDesc[EQUAL]T1',
      'measuringDate[EQUAL]2024-06-15',
    ]);
  });

  // Midnight UTC on the 15th is 18:00 on the 14th in this file's zone, so converting the day to
  // local time would ask for the wrong date.
  it('keep the day the server wrote, whatever its offset', () => {
    const row = measurementRow({ measuringDateDate: '2024-06-15T00:00:00Z' });
    expect(devDayMeasurementsFilters(row)?.at(-1)?.getQueryFilter()).toBe(
      'measuringDate[EQUAL]2024-06-15',
    );
  });

  // Each of the four values is blanked in turn. One missing value voids the whole list, since a
  // shorter list would ask for measurements beyond that tank and day.
  it.each(['gasStationAbbrev', 'productDesc', 'tankDesc', 'measuringDateDate'])(
    'are none without %s',
    (key) => {
      expect(devDayMeasurementsFilters(measurementRow({ [key]: null }))).toBeNull();
    },
  );
});
