import type { IndicatorBoardAuthorizedPriceDetailMagnitudeModel } from './indicator_board_authorized_price_detail_magnitude_model';

/**
 * The settings text of the authorized-price board's columns: each column's name, ":" and its
 * visible flag, in the given order, joined by ",".
 */
export function getStringFromIndicatorBoardAuthorizedPriceDetailMagnitudeModel(
  models: readonly IndicatorBoardAuthorizedPriceDetailMagnitudeModel[],
): string {
  return models.map(({ column, visible }) => `${column}:${String(visible)}`).join(',');
}
