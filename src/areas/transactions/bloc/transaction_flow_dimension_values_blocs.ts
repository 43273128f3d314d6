import {
  ChannelService,
  DimensionIdEnum,
  GasStationService,
  HourService,
  IslandService,
  ProductService,
  PumpEntityService,
  TankService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { TransactionFlowCrossTabDataMart } from '../model/transaction_flow_crosstab_data_mart';
import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The value services of the transaction-flow filters, in the order they are attached; TIME has none. */
const TRANSACTION_FLOW_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.ISLAND, () => new IslandService()],
  [DimensionIdEnum.CHANNEL, () => new ChannelService()],
  [DimensionIdEnum.HOUR, () => new HourService()],
  [DimensionIdEnum.PUMP_ENTITY, () => new PumpEntityService()],
  [DimensionIdEnum.TANK, () => new TankService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
];

/** The filter-value choice of the transaction-flow settings pages. */
export class TransactionFlowDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new TransactionFlowDataMart(),
  'gasStationAbbrev',
  TRANSACTION_FLOW_VALUE_SERVICES,
) {}

/** The filter-value choice of the transaction-flow evolution settings page. */
export class TransactionFlowCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new TransactionFlowCrossTabDataMart(),
  'gasStationAbbrev',
  TRANSACTION_FLOW_VALUE_SERVICES,
) {}
