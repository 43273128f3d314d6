/*
 * Checks how the age of a measurement becomes a state, a colour and a grid cell. The code under
 * test reads the current time and the shared `CurrentSession`, so the clock is frozen at `NOW` and
 * each test that depends on an age first signs in a session with the two limits. Ages are built
 * from `NOW` when the cases are declared, and hold only while the fake clock stands there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentSession } from '../models/session/current_session';
import { UserConfigurationData } from '../models/session/user_configuration_data';
import { frameworkVariables } from '../variables/framework_variables';
import {
  buildLastMeasurementsColumnConfig,
  devLastMeasurementsColorByColorEnum,
  devLastMeasurementsColorEnum,
} from './last_measurement_column';
import { LastMeasurementColorEnum } from './last_measurement_color_enum';

/**
 * Months count from 0, so 5 is June; the time is local, like the texts expected below.
 */
const NOW = new Date(2024, 5, 15, 12, 0);
const MINUTE = 60_000;
/**
 * Negative hours give a later time: `hoursAgo(-1)` is 13:00, an age below zero and so under the
 * minimum.
 */
const hoursAgo = (hours: number, minutes = 0) =>
  new Date(NOW.getTime() - (hours * 60 + minutes) * MINUTE);

function signInWithLimits(minimum: number | null, maximum: number | null): void {
  CurrentSession.instance.session = {
    userName: 'ana',
    token: 'token',
    userConfigurationData: new UserConfigurationData(
      new Map([
        ['last_measurement_yellow_minimum_limit', minimum],
        ['last_measurement_yellow_maximum_limit', maximum],
      ]),
    ),
  };
}

describe('last measurement state', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // The session outlives a test, so its limits would carry over to the next one.
  afterEach(() => {
    vi.useRealTimers();
    CurrentSession.instance.session = undefined;
  });

  const { TRANSPARENT, YELLOW, RED } = LastMeasurementColorEnum;

  it.each([
    ['7 h 59 min old', hoursAgo(7, 59), TRANSPARENT],
    ['8 h old', hoursAgo(8), YELLOW],
    ['24 h old', hoursAgo(24), YELLOW],
    ['24 h 1 min old', hoursAgo(24, 1), RED],
    ['in the future', hoursAgo(-1), TRANSPARENT],
    ['missing', null, TRANSPARENT],
  ])('limits 8 and 24, %s', (_age, dateTime, state) => {
    signInWithLimits(8, 24);
    expect(devLastMeasurementsColorEnum(dateTime)).toBe(state);
  });

  it('uses 8 and 24 when the user has no limits', () => {
    signInWithLimits(null, null);
    expect(devLastMeasurementsColorEnum(hoursAgo(8))).toBe(YELLOW);
    expect(devLastMeasurementsColorEnum(hoursAgo(24, 1))).toBe(RED);
  });

  // Red is decided before yellow: 24 h 1 min exceeds the maximum of 24, while exactly 24 h is
  // neither above 24 nor at least 30 and stays normal.
  it.each([
    ['23 h 59 min', hoursAgo(23, 59), TRANSPARENT],
    ['24 h', hoursAgo(24), TRANSPARENT],
    ['24 h 1 min', hoursAgo(24, 1), RED],
    ['30 h', hoursAgo(30), RED],
  ])('limits 30 and 24 leave nothing yellow, %s old', (_age, dateTime, state) => {
    signInWithLimits(30, 24);
    expect(devLastMeasurementsColorEnum(dateTime)).toBe(state);
  });

  it('gives each state its colour', () => {
    expect(devLastMeasurementsColorByColorEnum(RED)).toBe(0xfff44336);
    expect(devLastMeasurementsColorByColorEnum(YELLOW)).toBe(0xffffee58);
    expect(devLastMeasurementsColorByColorEnum(TRANSPARENT)).toBeNull();
  });

  it('renders date and status, and draws the cell on the state colour', () => {
    frameworkVariables.registerVariable('languageCode', 'es-MX');
    signInWithLimits(8, 24);
    const column = buildLastMeasurementsColumnConfig<{ at: Date | null }>((row) => row.at);
    const row = { at: hoursAgo(10) };
    const value = column.buildDataGridCell(row).value;
    // Ten hours before 12:00 is 02:00, and 10 lies between 8 and 24, hence the yellow state's
    // text.
    expect(column.render(value)).toBe('2024-06-15  02:00 Tanque Con Retraso');
    expect(column.render(null)).toBeNull();
    expect(column.buildCellWidget(row, value, column.render(value))).toMatchObject({
      kind: 'text',
      text: '2024-06-15  02:00',
      background: '#ffee58',
      tooltip: 'Tanque Con Retraso',
    });
    // The column's getter turns an invalid date into null, so no NaN age is compared and nothing
    // tries to format it.
    const invalid = { at: new Date(Number.NaN) };
    const invalidValue = column.buildDataGridCell(invalid).value;
    expect(column.render(invalidValue)).toBeNull();
    expect(column.buildCellWidget(invalid, invalidValue, null)).toMatchObject({
      text: '',
      tooltip: 'Tanque Normal',
    });
    expect(column.buildCellWidget({ at: null }, null, null)).toMatchObject({
      text: '',
      background: null,
      tooltip: 'Tanque Normal',
    });
  });
});
