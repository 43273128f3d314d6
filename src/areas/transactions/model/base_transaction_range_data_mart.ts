/*
 * Gives the data marts of transactions by quantity band their common name, dimensions and default
 * magnitude, and leaves the magnitudes and R to the subclass.
 */
import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import { TRANSACTION_RANGE_COUNT } from './transaction_range_magnitudes';

/**
 * Carries no hour, unlike the transaction-flow list, so the two lists are not interchangeable.
 */
const TRANSACTION_RANGE_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.QUANTITY_RANGE,
];

/** The dispatch transactions by band of dispensed quantity, over rows of type R. */
export abstract class BaseTransactionRangeDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super({
      name: 'TransactionRange',
      dimensions: TRANSACTION_RANGE_DIMENSIONS,
      magnitudes,
      defaultMagnitudes: [TRANSACTION_RANGE_COUNT],
    });
  }
}
