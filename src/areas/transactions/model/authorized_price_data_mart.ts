import { DimensionIdEnum, type CategoryFigures } from '../../../bi_framework/core';
import { AreaDataMart } from '../../../dashboards/model/area_data_mart';

/** The filter universe of the authorized-price filter blocs: station and product, no magnitudes. */
export class AuthorizedPriceDataMart extends AreaDataMart<CategoryFigures> {
  constructor() {
    super({
      name: 'authorizedPrice',
      dimensions: [DimensionIdEnum.GAS_STATION, DimensionIdEnum.PRODUCT],
      magnitudes: [],
      defaultMagnitudes: [],
    });
  }
}
