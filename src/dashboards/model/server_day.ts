import { parseISO, startOfDay } from 'date-fns';
import { FUtils, type JsonMap } from '../../bi_framework/core';

const CALENDAR_DAY = /^\d{4}-\d\d-\d\d/;

/**
 * The calendar day that a date-time field names, as a local midnight: the server's day, whatever
 * offset its text carries, so that a device behind UTC shows and filters the same day. Null when
 * the field is absent; a text that is no ISO-8601 date-time fails like any other field.
 */
export function parsedServerDayJson(json: JsonMap, key: string): Date | null {
  const instant = FUtils.parsedDateTimeJson(json, key);
  if (instant === null) return null;
  const day = CALENDAR_DAY.exec(FUtils.parsedStringJson(json, key) ?? '')?.[0];
  return day === undefined ? startOfDay(instant) : parseISO(day);
}
