/*
 * Defines a data mart with up to two dimensions, both built by the installed factory, which must
 * be registered first.
 */
import type { CategoryRow } from '../category/category_row';
import { DataMart } from './data_mart';
import { getDimensionFactory } from './dimension_factory';
import { DimensionIdEnum } from './dimension_id_enum';

/** The data mart of the app-wide filters: the gas station and the product, no magnitudes. */
export abstract class BaseGlobalDataMart<R extends CategoryRow> extends DataMart<R> {
  /**
   * The gas station goes before the product. Excluding PRODUCT leaves only GAS_STATION, and
   * excluding both leaves no dimensions.
   */
  protected defineDimensions(excluded: readonly DimensionIdEnum[] = []): void {
    const factory = getDimensionFactory();
    for (const id of [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT]) {
      if (!excluded.includes(id)) this.dimensions.push(factory.build<R>(id));
    }
  }
}

export class GlobalDataMart<R extends CategoryRow = CategoryRow> extends BaseGlobalDataMart<R> {
  constructor(excludeDimensions?: readonly DimensionIdEnum[]) {
    super('global');
    // An omitted list arrives as undefined and becomes the empty default.
    this.defineDimensions(excludeDimensions);
  }
}
