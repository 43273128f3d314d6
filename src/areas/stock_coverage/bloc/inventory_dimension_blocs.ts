import {
  DimensionBloc,
  DimensionIdEnum,
  GasStationService,
  ProductService,
  StoreService,
  TankService,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { InventoryCrossTabDataMart } from '../model/inventory_crosstab_data_mart';
import { InventoryDataMart } from '../model/inventory_data_mart';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The category chosen first by the inventory category choices. */
const INVENTORY_DEFAULT_CATEGORY = 'gasStationAbbrev';

/** The value services of the inventory filters; TIME and SEASON have none. */
const INVENTORY_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.TANK, () => new TankService()],
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.STORE, () => new StoreService()],
];

/** The category and cross-category choice of the inventory cross tabs. */
export class InventoryDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new InventoryCrossTabDataMart(), INVENTORY_DEFAULT_CATEGORY);
  }
}

/** The filter-value choice of the inventory settings. */
export class InventoryDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new InventoryDataMart(),
  INVENTORY_DEFAULT_CATEGORY,
  INVENTORY_VALUE_SERVICES,
) {}

/** The filter-value choice of the inventory cross-tab settings. */
export class InventoryCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new InventoryCrossTabDataMart(),
  INVENTORY_DEFAULT_CATEGORY,
  INVENTORY_VALUE_SERVICES,
) {}
