import {
  ChannelService,
  DimensionIdEnum,
  DimensionValuesBloc,
  GasStationService,
  HourService,
  IslandService,
  ProductService,
  PumpEntityService,
  TankService,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import {
  addValueServices,
  type ValueServiceRow,
} from '../../../dashboards/bloc/value_service_rows';
import { TransactionFlowCrossTabDataMart } from '../model/transaction_flow_crosstab_data_mart';
import { TransactionFlowDataMart } from '../model/transaction_flow_data_mart';
import type { TransactionFlowCategoryFigures } from '../model/transaction_flow_category_figures';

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
export class TransactionFlowDimensionValuesBloc extends DimensionValuesBloc<TransactionFlowCategoryFigures> {
  constructor() {
    super(new TransactionFlowDataMart(), 'gasStationAbbrev');
    addValueServices(this, TRANSACTION_FLOW_VALUE_SERVICES);
  }
}

/** The filter-value choice of the transaction-flow evolution settings page. */
export class TransactionFlowCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionFlowCrossTabDataMart(), 'gasStationAbbrev');
    addValueServices(this, TRANSACTION_FLOW_VALUE_SERVICES);
  }
}
