/*
 * Defines a data mart whose single dimension is built by the installed dimension factory.
 */
import type { CategoryRow } from '../category/category_row';
import { DataMart } from './data_mart';
import { getDimensionFactory } from './dimension_factory';
import { DimensionIdEnum } from './dimension_id_enum';

/** The data mart of the gas-station hierarchy: its one dimension, no magnitudes. */
export abstract class BaseGasStationHierarchyDataMart<R extends CategoryRow> extends DataMart<R> {
  /**
   * The factory is fetched at call time, so constructing the data mart before
   * registerDimensionFactory has run throws ConfigurationException.
   */
  protected defineDimensions(): void {
    this.dimensions.push(getDimensionFactory().build<R>(DimensionIdEnum.GAS_STATION_HIERARCHY));
  }
}

export class GasStationHierarchyDataMart<
  R extends CategoryRow = CategoryRow,
> extends BaseGasStationHierarchyDataMart<R> {
  constructor() {
    super('gasStationHierarchy');
    this.defineDimensions();
  }
}
