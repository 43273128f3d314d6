import {
  DimensionIdEnum,
  GasStationService,
  HourService,
  ProductService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';

/**
 * The value services of the authorized-price filters, both families, in the order they are
 * attached. TIME has none: its dates come from the date selector.
 */
export const AUTHORIZED_PRICE_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.HOUR, () => new HourService()],
];

/** The category the authorized-price category choices start on. */
export const AUTHORIZED_PRICE_DEFAULT_CATEGORY = 'gasStationAbbrev';
