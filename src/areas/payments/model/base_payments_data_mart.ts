import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import {
  AreaDataMart,
  type AreaDataMartShape,
  type MagnitudeDefinition,
} from '../../../dashboards/model/area_data_mart';

/** The dimensions of the payments data marts, in the order the selection lists show them. */
const PAYMENTS_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.VALUE,
  DimensionIdEnum.SHIFT,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.ISLAND,
  DimensionIdEnum.RESPONSIBLE,
  DimensionIdEnum.SEASON,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.PAYMENT_ORIGIN,
];

/** Dimensions left out of the list (the settings' filter section leaves out TIME). */
export type PaymentsDataMartOptions = Pick<AreaDataMartShape<never>, 'excludeDimensions'>;

/**
 * The payments analysis universe over rows of type R: the payments dimensions less the excluded
 * ones, and the magnitudes of the family member, "paymentAmount" among them.
 */
export abstract class BasePaymentsDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  protected constructor(
    magnitudes: readonly MagnitudeDefinition<R>[],
    options: PaymentsDataMartOptions = {},
  ) {
    super({
      name: 'payments',
      dimensions: PAYMENTS_DIMENSIONS,
      excludeDimensions: options.excludeDimensions,
      magnitudes,
      defaultMagnitudes: ['paymentAmount'],
    });
  }
}
