import {
  DimensionIdEnum,
  DimensionValuesBloc,
  GasStationService,
  ProductService,
  QuantityRangeService,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import {
  addValueServices,
  type ValueServiceRow,
} from '../../../dashboards/bloc/value_service_rows';
import { TransactionRangeCrossTabDataMart } from '../model/transaction_range_crosstab_data_mart';
import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import type { TransactionRangeCategoryFigures } from '../model/transaction_range_category_figures';
import { TRANSACTION_RANGE_DEFAULT_CATEGORY } from './transaction_range_dimension_blocs';

/** The value services of the transaction-range filters, in the order they are attached; TIME has none. */
const TRANSACTION_RANGE_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.QUANTITY_RANGE, () => new QuantityRangeService()],
];

/** The filter-value choice of the transaction-range settings pages. */
export class TransactionRangeDimensionValuesBloc extends DimensionValuesBloc<TransactionRangeCategoryFigures> {
  constructor() {
    super(new TransactionRangeDataMart(), TRANSACTION_RANGE_DEFAULT_CATEGORY);
    addValueServices(this, TRANSACTION_RANGE_VALUE_SERVICES);
  }
}

/** The filter-value choice of the transaction-range evolution settings page. */
export class TransactionRangeCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new TransactionRangeCrossTabDataMart(), 'gasStationAbbrev');
    addValueServices(this, TRANSACTION_RANGE_VALUE_SERVICES);
  }
}
