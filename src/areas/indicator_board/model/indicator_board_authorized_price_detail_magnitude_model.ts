import type { IndicatorBoardAuthorizedPriceDetailColumnEnum } from './indicator_board_authorized_price_detail_column_enum';

/** One column of the authorized-price board and whether the board shows it. */
export interface IndicatorBoardAuthorizedPriceDetailMagnitudeModel {
  readonly column: IndicatorBoardAuthorizedPriceDetailColumnEnum;
  readonly visible: boolean;
}
