// A small dimension and data mart for the framework's own tests (the catalogue is the app's).
import type { CategoryRow } from '../category/category_row';
import {
  intCategory,
  productTypeCategory,
  stringCategory,
  yesNoCategory,
} from './category_definition';
import { DataMart } from './data_mart';
import { DimensionConfig } from './dimension_config';
import { materialIcon } from './dimension_icon';
import { DimensionIdEnum } from './dimension_id_enum';

export class SampleDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable([
      stringCategory('gasStationBrand', { highlightView: true }),
      intCategory('clientPaymentDays'),
      yesNoCategory('valueOwn'),
      productTypeCategory('productType'),
    ]);
  }
}

export function sampleDimension(id: DimensionIdEnum = DimensionIdEnum.GAS_STATION) {
  return new SampleDimension<CategoryRow>(materialIcon('store', 0xff000000), id);
}

/** A data mart named "sample" holding the sample dimension as GAS_STATION. */
export function sampleDataMart(name = 'sample'): DataMart<CategoryRow> {
  const dataMart = new DataMart<CategoryRow>(name);
  dataMart.dimensions.push(sampleDimension());
  return dataMart;
}
