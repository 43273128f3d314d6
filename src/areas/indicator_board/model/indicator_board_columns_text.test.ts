/*
 * Runs lists of columns with their visible flags through IndicatorBoardUtil and compares the whole
 * settings text, so a changed separator, flag or order fails a case.
 */
import { describe, expect, it } from 'vitest';
import { IndicatorBoardAuthorizedPriceDetailColumnEnum as Column } from './indicator_board_authorized_price_detail_column_enum';
import type { IndicatorBoardAuthorizedPriceDetailMagnitudeModel } from './indicator_board_authorized_price_detail_magnitude_model';
import { IndicatorBoardUtil } from './indicator_board_util';

describe('authorized-price board columns as text', () => {
  it.each<[string, IndicatorBoardAuthorizedPriceDetailMagnitudeModel[], string]>([
    ['no column', [], ''],
    [
      'the default columns, in their given order',
      [
        { column: Column.transactions_count, visible: true },
        { column: Column.difference_adjustment, visible: true },
      ],
      'transactions_count:true,difference_adjustment:true',
    ],
    [
      'a hidden column with its flag',
      [
        { column: Column.adjustment_percent, visible: false },
        { column: Column.amount, visible: true },
      ],
      'adjustment_percent:false,amount:true',
    ],
  ])('writes %s', (_case, models, text) => {
    // A hidden column must stay in the text as ":false", not be dropped. That case also puts
    // adjustment_percent before amount, the reverse of their declaration, so sorting by declared
    // order would fail here.
    expect(
      IndicatorBoardUtil.getStringFromIndicatorBoardAuthorizedPriceDetailMagnitudeModel(models),
    ).toBe(text);
  });
});
