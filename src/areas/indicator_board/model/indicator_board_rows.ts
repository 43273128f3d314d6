import { FUtils, type JsonMap } from '../../../bi_framework/core';
import {
  readBoardFields,
  readDayFields,
  type IndicatorBoardBoardFields,
  type IndicatorBoardDayFields,
} from './indicator_board_board_fields';
import { IndicatorBoardDetailModel, readSalesFigures } from './indicator_board_detail_model';
import { IndicatorBoardPaymentsDetailModel } from './indicator_board_payments_detail_model';

// The four rows of the indicator-board answers. Every key is read, kept or not, so that a value
// of another JSON type under any of them fails the whole answer.

/** One sales board and one period. */
export class IndicatorBoardTotalsDetailModel extends IndicatorBoardDetailModel {
  constructor(
    periodFlag: string | null,
    figures: IndicatorBoardDetailModel['figures'],
    readonly board: IndicatorBoardBoardFields,
  ) {
    super(periodFlag, figures);
  }

  /** A missing figure is null. */
  static fromJson(json: JsonMap): IndicatorBoardTotalsDetailModel {
    const periodFlag = FUtils.parsedStringJson(json, 'periodFlag');
    const board = readBoardFields(json);
    return new IndicatorBoardTotalsDetailModel(periodFlag, readSalesFigures(json, null), board);
  }
}

/** One sales board, one period and one day. */
export class IndicatorBoardDailyDetailModel extends IndicatorBoardDetailModel {
  constructor(
    periodFlag: string | null,
    figures: IndicatorBoardDetailModel['figures'],
    readonly day: IndicatorBoardDayFields,
  ) {
    super(periodFlag, figures);
  }

  /** A missing figure is 0.0. */
  static fromJson(json: JsonMap): IndicatorBoardDailyDetailModel {
    const periodFlag = FUtils.parsedStringJson(json, 'periodFlag');
    const day = readDayFields(json);
    return new IndicatorBoardDailyDetailModel(periodFlag, readSalesFigures(json, 0), day);
  }
}

const optionalReal = (json: JsonMap, key: string) =>
  FUtils.parsedDoubleJson(json, key, { defaultValue: null });

/** One payments board and one period. */
export class IndicatorBoardTotalsPaymentsDetailModel extends IndicatorBoardPaymentsDetailModel {
  constructor(
    periodFlag: string | null,
    totalAmount: number | null,
    averageAmount: number | null,
    readonly board: IndicatorBoardBoardFields,
  ) {
    super(periodFlag, totalAmount, averageAmount);
  }

  static fromJson(json: JsonMap): IndicatorBoardTotalsPaymentsDetailModel {
    const periodFlag = FUtils.parsedStringJson(json, 'periodFlag');
    const board = readBoardFields(json);
    for (const key of ['quantity', 'cashAmount', 'averageCashAmount']) optionalReal(json, key);
    return new IndicatorBoardTotalsPaymentsDetailModel(
      periodFlag,
      optionalReal(json, 'totalAmount'),
      optionalReal(json, 'averageAmount'),
      board,
    );
  }
}

/** One payments board, one period and one day. */
export class IndicatorBoardDailyPaymentsDetailModel extends IndicatorBoardPaymentsDetailModel {
  constructor(
    periodFlag: string | null,
    totalAmount: number | null,
    averageAmount: number | null,
    readonly day: IndicatorBoardDayFields,
  ) {
    super(periodFlag, totalAmount, averageAmount);
  }

  static fromJson(json: JsonMap): IndicatorBoardDailyPaymentsDetailModel {
    const periodFlag = FUtils.parsedStringJson(json, 'periodFlag');
    const day = readDayFields(json);
    optionalReal(json, 'quantity');
    return new IndicatorBoardDailyPaymentsDetailModel(
      periodFlag,
      optionalReal(json, 'totalAmount'),
      optionalReal(json, 'averageAmount'),
      day,
    );
  }
}
