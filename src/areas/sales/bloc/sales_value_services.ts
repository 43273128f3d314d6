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
  type DimensionValuesBloc,
  type CategoryRow,
} from '../../../bi_framework/core';
import { addValueServices, type ValueServiceRow } from '../../../dashboards/bloc/value_services';

/** The value services of the sales filters, in the order they are attached. */
const SALES_VALUE_SERVICES: readonly ValueServiceRow[] = [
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

/**
 * Attaches a new value service for each sales dimension with values, but the left-out ones.
 * TIME has none: its dates come from the date selector.
 */
export function addSalesValueServices<R extends CategoryRow>(
  bloc: DimensionValuesBloc<R>,
  { without = [] }: { without?: readonly DimensionIdEnum[] } = {},
): void {
  addValueServices(bloc, SALES_VALUE_SERVICES, { without });
}
