/*
 * Turns a dimension id into a new dimension object. The names table supplies the name and icon, a
 * class table supplies the constructor, and a small set decides whether the dimension is
 * highlighted. TIME bypasses these because its constructor fixes its own values. Data marts reach
 * the factory through the framework's registration, so the catalogue is installed before they are
 * built.
 */
import {
  DimensionIdEnum,
  registerDimensionFactory,
  UnimplementedException,
  type CategoryRow,
  type DimensionConfig,
  type DimensionFactory,
  type DimensionIcon,
  type DimensionOptions,
} from '../bi_framework/core';
import { BusinessDimension } from './business/business_dimension';
import { GasStationDimension } from './business/gas_station_dimension';
import { GasStationHierarchyDimension } from './business/gas_station_hierarchy_dimension';
import { IslandDimension } from './business/island_dimension';
import { StoreDimension } from './business/store_dimension';
import { DimensionNamesFactory } from './dimension_names';
import { PaymentOriginDimension } from './financials/payment_origin_dimension';
import { ValueDimension } from './financials/value_dimension';
import { DueTimeDimension } from './general/due_time_dimension';
import { HourDimension } from './general/hour_dimension';
import { SeasonDimension } from './general/season_dimension';
import { ShiftDimension } from './general/shift_dimension';
import { TimeDimension } from './general/time_dimension';
import { ComboProductDimension } from './inventory/combo_product_dimension';
import { ProductDimension } from './inventory/product_dimension';
import { TankDimension } from './inventory/tank_dimension';
import { ClientDimension } from './parties/client_dimension';
import { ResponsibleDimension } from './parties/responsible_dimension';
import { VehicleDimension } from './parties/vehicle_dimension';
import { ChannelDimension } from './sales/channel_dimension';
import { OriginDimension } from './sales/origin_dimension';
import { QuantityRangeDimension } from './sales/quantity_range_dimension';
import { SalesDimension } from './sales/sales_dimension';
import { PumpEntityDimension } from './transactions/pump_entity_dimension';

/**
 * The constructor shape shared by the classes in the table, which lets a single `new` expression
 * build any of them. The row type is a parameter of the constructor, not of this type, so one
 * table entry serves whatever row type the caller asks for.
 */
type DimensionClass = new <R extends CategoryRow>(
  icon: DimensionIcon,
  id: DimensionIdEnum,
  options: DimensionOptions,
) => DimensionConfig<R>;

/** The class of each id made from the names table; TIME has its own constructor, ACCOUNT none. */
const DIMENSION_CLASSES: Partial<Record<DimensionIdEnum, DimensionClass>> = {
  GAS_STATION: GasStationDimension,
  PRODUCT: ProductDimension,
  VALUE: ValueDimension,
  GAS_STATION_HIERARCHY: GasStationHierarchyDimension,
  SHIFT: ShiftDimension,
  ISLAND: IslandDimension,
  STORE: StoreDimension,
  SEASON: SeasonDimension,
  TANK: TankDimension,
  CLIENT: ClientDimension,
  RESPONSIBLE: ResponsibleDimension,
  VEHICLE: VehicleDimension,
  ORIGIN: OriginDimension,
  CHANNEL: ChannelDimension,
  BUSINESS: BusinessDimension,
  SALES: SalesDimension,
  COMBO_PRODUCT: ComboProductDimension,
  PAYMENT_ORIGIN: PaymentOriginDimension,
  HOUR: HourDimension,
  QUANTITY_RANGE: QuantityRangeDimension,
  PUMP_ENTITY: PumpEntityDimension,
  DUE_TIME: DueTimeDimension,
};

/** The dimensions that selection lists emphasise (the time dimension emphasises itself). */
const EMPHASISED: ReadonlySet<DimensionIdEnum> = new Set([
  DimensionIdEnum.GAS_STATION,
  DimensionIdEnum.PRODUCT,
  DimensionIdEnum.VALUE,
  DimensionIdEnum.GAS_STATION_HIERARCHY,
]);

/** Makes a new dimension of an id, named and drawn from the names table. */
export class DimensionFactoryImpl implements DimensionFactory {
  build<R extends CategoryRow>(id: DimensionIdEnum): DimensionConfig<R> {
    const names = DimensionNamesFactory.instance.getDimensionNames(id);
    // Comes before the class lookup because the table has no TIME entry; without this return TIME
    // would end in the exception below.
    if (id === DimensionIdEnum.TIME) return new TimeDimension<R>();
    const DimensionClass = DIMENSION_CLASSES[id];
    // An id needs both a class and a names entry. ACCOUNT has names but no class, so it stops
    // here. The check also narrows both variables, which the construction below relies on.
    if (DimensionClass === undefined || names === undefined) {
      throw new UnimplementedException('Dimension aun no Implementada');
    }
    // Nothing is cached, so callers own the dimension they receive. The flag is passed for every
    // id that gets here: PRODUCT gives true, SHIFT gives false.
    return new DimensionClass<R>(names.icon, id, {
      name: names.name,
      highlightView: EMPHASISED.has(id),
    });
  }
}

/** Installs the catalogue for the framework's data marts; the app calls it once at start. */
export function installDimensionCatalogue(): void {
  // The factory has no fields, so this instance behaves the same as one constructed directly.
  registerDimensionFactory(new DimensionFactoryImpl());
}
