import { isValid } from 'date-fns';
import { argbToCss } from '../formatting/argb_color';
import { tr } from '../formatting/translate';
import { CurrentSession } from '../models/session/current_session';
import { DATE_TIME_PATTERN, formatDateTime } from './date_time_column_config';
import { GRID_HORIZONTAL_PADDING, GridAlignment } from './grid_box_layout';
import type { GridValueGetter } from './grid_column_config';
import { LastMeasurementColorEnum } from './last_measurement_color_enum';
import { devRowTextStyle } from './row_text_style';
import { WidgetColumnConfig } from './widget_column_config';

const HOUR_MS = 3_600_000;

const STATUS_TEXTS: Readonly<Record<LastMeasurementColorEnum, string>> = {
  [LastMeasurementColorEnum.RED]: 'Tanque Con Problemas',
  [LastMeasurementColorEnum.YELLOW]: 'Tanque Con Retraso',
  [LastMeasurementColorEnum.TRANSPARENT]: 'Tanque Normal',
};

const COLORS: Readonly<Record<LastMeasurementColorEnum, number | null>> = {
  [LastMeasurementColorEnum.RED]: 0xfff44336,
  [LastMeasurementColorEnum.YELLOW]: 0xffffee58,
  [LastMeasurementColorEnum.TRANSPARENT]: null,
};

/** A measurement's date-time as a local date-time; none, or an invalid date, gives none. */
export function devDateTimeWithHour(dateTime: Date | null | undefined): Date | null {
  return dateTime === null || dateTime === undefined || !isValid(dateTime)
    ? null
    : new Date(dateTime.getTime());
}

function limitHours(name: string, fallback: number): number {
  return CurrentSession.instance.session?.userConfigurationData?.getInt(name) ?? fallback;
}

/**
 * The state of a last measurement by its age: yellow between the user's two limits (whole hours,
 * both included), red beyond the maximum, else normal. A minimum above the maximum leaves no
 * yellow.
 */
export function devLastMeasurementsColorEnum(
  dateTime: Date | null | undefined,
): LastMeasurementColorEnum {
  if (dateTime === null || dateTime === undefined) return LastMeasurementColorEnum.TRANSPARENT;
  const age = Date.now() - dateTime.getTime();
  const minimum = limitHours('last_measurement_yellow_minimum_limit', 8) * HOUR_MS;
  const maximum = limitHours('last_measurement_yellow_maximum_limit', 24) * HOUR_MS;
  if (age > maximum) return LastMeasurementColorEnum.RED;
  if (age >= minimum) return LastMeasurementColorEnum.YELLOW;
  return LastMeasurementColorEnum.TRANSPARENT;
}

/** The state's ARGB colour; normal has none. */
export function devLastMeasurementsColorByColorEnum(
  state: LastMeasurementColorEnum,
): number | null {
  return COLORS[state];
}

export function lastMeasurementStatusText(state: LastMeasurementColorEnum): string {
  return STATUS_TEXTS[state];
}

function renderLastMeasurement(value: Date | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const status = lastMeasurementStatusText(devLastMeasurementsColorEnum(value));
  return `${formatDateTime(value, DATE_TIME_PATTERN)} ${status}`;
}

/**
 * The column of a tank's last measurement: the date-time on the state's colour, the state as
 * tooltip; its text (searched and exported) ends with the state's text.
 */
export function buildLastMeasurementsColumnConfig<T>(
  getter: GridValueGetter<T, Date>,
): WidgetColumnConfig<T, Date> {
  const name = tr('lastMeasurement');
  return new WidgetColumnConfig<T, Date>(
    name,
    (row) => devDateTimeWithHour(getter(row)),
    renderLastMeasurement,
    (_row, value) => {
      const state = devLastMeasurementsColorEnum(value);
      const color = devLastMeasurementsColorByColorEnum(state);
      return {
        kind: 'text',
        text: value === null || value === undefined ? '' : formatDateTime(value, DATE_TIME_PATTERN),
        alignment: GridAlignment.CENTER_LEFT,
        style: devRowTextStyle(),
        padding: GRID_HORIZONTAL_PADDING,
        background: color === null ? null : argbToCss(color),
        tooltip: lastMeasurementStatusText(state),
      };
    },
    165,
  );
}
