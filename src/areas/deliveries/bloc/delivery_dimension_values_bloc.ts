import {
  DimensionIdEnum,
  GasStationService,
  ProductService,
  TankService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { DeliveryDataMart } from '../model/delivery_data_mart';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The value services of the delivery filters, in the order they are attached. */
const DELIVERY_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.TANK, () => new TankService()],
];

/** The filter-value choice over the deliveries; registered, though no page shows it. */
export class DeliveryDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new DeliveryDataMart(),
  'gasStationAbbrev',
  DELIVERY_VALUE_SERVICES,
) {}
