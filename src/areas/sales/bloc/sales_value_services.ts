import {
  ChannelService,
  ClientService,
  DimensionIdEnum,
  GasStationService,
  IslandService,
  OriginService,
  ProductService,
  ResponsibleService,
  SeasonService,
  ShiftService,
  VehicleService,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';

/**
 * The value services of the sales filters, in the order they are attached. TIME has none: its
 * dates come from the date selector.
 */
export const SALES_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.CLIENT, () => new ClientService()],
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.SHIFT, () => new ShiftService()],
  [DimensionIdEnum.ISLAND, () => new IslandService()],
  [DimensionIdEnum.RESPONSIBLE, () => new ResponsibleService()],
  [DimensionIdEnum.VEHICLE, () => new VehicleService()],
  [DimensionIdEnum.ORIGIN, () => new OriginService()],
  [DimensionIdEnum.CHANNEL, () => new ChannelService()],
  [DimensionIdEnum.SEASON, () => new SeasonService()],
];
