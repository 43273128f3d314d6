/*
 * Supplies the gas-station dimension with its eleven text categories, held in one constant table
 * that defineCategories registers in a single call.
 */
import {
  DimensionConfig,
  labelText,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * The key gasStationDesc appears three times: as a category of its own and in the extendedLabel of
 * both the first and the last entry. Renaming it means changing all three.
 */
const GAS_STATION_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('gasStationAbbrev', {
    highlightView: true,
    extendedLabel: labelText('gasStationDesc'),
  }),
  stringCategory('gasStationBrand', { highlightView: true }),
  stringCategory('gasStationBusinessGroup', { highlightView: true }),
  stringCategory('gasStationCorporative'),
  stringCategory('gasStationFormat'),
  stringCategory('gasStationType'),
  stringCategory('gasStationCompany'),
  stringCategory('gasStationMarketplace'),
  stringCategory('gasStationRegion'),
  stringCategory('gasStationField'),
  stringCategory('gasStationDesc', { extendedLabel: labelText('gasStationDesc', '(D)') }),
];

export class GasStationDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(GAS_STATION_CATEGORIES);
  }
}
