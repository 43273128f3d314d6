/*
 * Keeps the vehicle categories in one constant table, built when the module loads, and hands it to
 * the base class through defineCategories. The same definitions therefore serve each
 * VehicleDimension instance, whatever its row type.
 */
import {
  DimensionConfig,
  intCategory,
  labelText,
  stringCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

const VEHICLE_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('vehicleGroup', {
    highlightView: true,
    extendedLabel: labelText('vehicle', '(G)'),
  }),
  intCategory('vehicleNumber', { highlightView: true }),
  stringCategory('vehicleDescription'),
  intCategory('vehicleCardNumber'),
  stringCategory('vehiclePlate'),
  stringCategory('vehicleBudgetAccount'),
  stringCategory('vehiclePatrimonialNumber'),
  stringCategory('vehicleEconomicNumber'),
];

export class VehicleDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(VEHICLE_CATEGORIES);
  }
}
