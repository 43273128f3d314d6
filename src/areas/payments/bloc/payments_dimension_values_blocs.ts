import {
  DimensionIdEnum,
  GasStationService,
  IslandService,
  PaymentOriginService,
  ProductService,
  ResponsibleService,
  SeasonService,
  ShiftService,
  ValuesService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { PaymentsCrossTabDataMart } from '../model/payments_crosstab_data_mart';
import { PaymentsDataMart } from '../model/payments_data_mart';
import { PAYMENTS_DEFAULT_CATEGORY } from './payments_dimension_blocs';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The value services of the payments filters, in the order they are attached; TIME has none. */
const PAYMENTS_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.VALUE, () => new ValuesService()],
  [DimensionIdEnum.SHIFT, () => new ShiftService()],
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.ISLAND, () => new IslandService()],
  [DimensionIdEnum.RESPONSIBLE, () => new ResponsibleService()],
  [DimensionIdEnum.SEASON, () => new SeasonService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.PAYMENT_ORIGIN, () => new PaymentOriginService()],
];

/** The filter-value choice of the payments settings pages. */
export class PaymentsDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new PaymentsDataMart(),
  PAYMENTS_DEFAULT_CATEGORY,
  PAYMENTS_VALUE_SERVICES,
) {}

/** The filter-value choice of the payments evolution settings page. */
export class PaymentsCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new PaymentsCrossTabDataMart(),
  PAYMENTS_DEFAULT_CATEGORY,
  PAYMENTS_VALUE_SERVICES,
) {}
