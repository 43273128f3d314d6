/*
 * Gives the transaction-flow data marts their common name, dimensions and default magnitude, so
 * that a subclass such as the cross-tab one passes only its magnitudes and fixes R.
 */
import { DimensionIdEnum, type CategoryRow } from '../../../bi_framework/core';
import { AreaDataMart, type MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import { TRANSACTION_FLOW_COUNT } from './transaction_flow_magnitudes';

/**
 * A dimension added here reaches the subclasses of both row shapes at once.
 */
const TRANSACTION_FLOW_DIMENSIONS: readonly DimensionIdEnum[] = [
  DimensionIdEnum.TIME,
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.ISLAND,
  DimensionIdEnum.HOUR,
  DimensionIdEnum.CHANNEL,
  DimensionIdEnum.PUMP_ENTITY,
  DimensionIdEnum.TANK,
];

/** The dispatch transactions by hour of day and the other flow dimensions, over rows of type R. */
export abstract class BaseTransactionFlowDataMart<R extends CategoryRow> extends AreaDataMart<R> {
  /**
   * Takes no exclusions, unlike the joint data mart's constructor.
   */
  protected constructor(magnitudes: readonly MagnitudeDefinition<R>[]) {
    super({
      name: 'transactionFlow',
      dimensions: TRANSACTION_FLOW_DIMENSIONS,
      magnitudes,
      defaultMagnitudes: [TRANSACTION_FLOW_COUNT],
    });
  }
}
