import { FUtils, type JsonMap } from '../../../bi_framework/core';

/** What a totals row tells of its board: its identity, colour, name and position. */
export interface IndicatorBoardBoardFields {
  /**
   * The board's key, which pairs its periods' rows; null when the server left it out, so that
   * such a row pairs with no other.
   */
  readonly indicatorBoardConfigId: number | null;
  /** A hexadecimal RGB colour or a colour word. */
  readonly color: string | null;
  readonly name: string | null;
  /** The board's position; 0 when missing. */
  readonly order: number;
}

/** Reads the board's fields of a totals row. */
export function readBoardFields(json: JsonMap): IndicatorBoardBoardFields {
  return {
    indicatorBoardConfigId: FUtils.parsedIntJson(json, 'indicatorBoardConfigId', {
      defaultValue: null,
    }),
    color: FUtils.parsedStringJson(json, 'color'),
    name: FUtils.parsedStringJson(json, 'name'),
    order: FUtils.parsedIntJson(json, 'order'),
  };
}

/** What a daily row tells of its day: the day of the current period and the day of its figures. */
export interface IndicatorBoardDayFields {
  /** The day of the current period the row belongs to. */
  readonly referenceDate: Date | null;
  /** The day the row's figures are for. */
  readonly date: Date | null;
}

export function readDayFields(json: JsonMap): IndicatorBoardDayFields {
  return {
    referenceDate: FUtils.parsedDateTimeJson(json, 'referenceDate'),
    date: FUtils.parsedDateTimeJson(json, 'date'),
  };
}
