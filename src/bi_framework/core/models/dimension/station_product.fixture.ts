// Small gas-station, product and tank dimensions for the framework's tests of the blocs that
// work across data marts (the catalogue is the app's). Each build makes a new dimension object,
// as each data mart of the app holds its own.
import type { CategoryRow } from '../category/category_row';
import {
  productTypeCategory,
  stringCategory,
  type CategoryDefinition,
} from './category_definition';
import { DataMart } from './data_mart';
import { DimensionConfig } from './dimension_config';
import { materialIcon } from './dimension_icon';
import { registerDimensionFactory } from './dimension_factory';
import type { DimensionIdEnum } from './dimension_id_enum';

const TABLES: Partial<Record<DimensionIdEnum, readonly CategoryDefinition[]>> = {
  GAS_STATION: [stringCategory('gasStationAbbrev'), stringCategory('gasStationCompany')],
  PRODUCT: [stringCategory('productDesc'), productTypeCategory('productType')],
  TANK: [stringCategory('tankDesc')],
};

class FixtureDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(TABLES[this.id] ?? []);
  }
}

export function fixtureDimension<R extends CategoryRow = CategoryRow>(
  id: DimensionIdEnum,
): DimensionConfig<R> {
  return new FixtureDimension<R>(materialIcon('store', 0xff000000), id, { name: id });
}

/** Installs the fixture dimensions as the dimension catalogue. */
export function installFixtureDimensions(): void {
  registerDimensionFactory({ build: (id) => fixtureDimension(id) });
}

/** A data mart of new fixture dimensions of the ids. */
export function fixtureDataMart<R extends CategoryRow = CategoryRow>(
  name: string,
  ids: readonly DimensionIdEnum[],
): DataMart<R> {
  const dataMart = new DataMart<R>(name);
  for (const id of ids) dataMart.dimensions.push(fixtureDimension<R>(id));
  return dataMart;
}
