import {
  DimensionIdEnum,
  GasStationService,
  ProductService,
  QuantityRangeService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { TransactionRangeCrossTabDataMart } from '../model/transaction_range_crosstab_data_mart';
import { TransactionRangeDataMart } from '../model/transaction_range_data_mart';
import { TRANSACTION_RANGE_DEFAULT_CATEGORY } from './transaction_range_dimension_blocs';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The value services of the transaction-range filters, in the order they are attached; TIME has none. */
const TRANSACTION_RANGE_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.QUANTITY_RANGE, () => new QuantityRangeService()],
];

/** The filter-value choice of the transaction-range settings pages. */
export class TransactionRangeDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new TransactionRangeDataMart(),
  TRANSACTION_RANGE_DEFAULT_CATEGORY,
  TRANSACTION_RANGE_VALUE_SERVICES,
) {}

/** The filter-value choice of the transaction-range evolution settings page. */
export class TransactionRangeCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new TransactionRangeCrossTabDataMart(),
  'gasStationAbbrev',
  TRANSACTION_RANGE_VALUE_SERVICES,
) {}
