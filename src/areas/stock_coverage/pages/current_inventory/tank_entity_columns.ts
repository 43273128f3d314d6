import {
  GridColumnEntityEnum,
  GridColumnEntityFilterRelations,
  StringColumnConfig,
  tr,
} from '../../../../bi_framework/core';

/** What the station, tank and product columns of a tank's row read. */
export interface TankNamesRow {
  readonly gasStation: string | null;
  readonly tankDesc: string | null;
  readonly productDesc: string | null;
}

function entityColumn<T extends TankNamesRow>(
  label: string,
  value: (row: T) => string | null,
  entity: GridColumnEntityEnum,
): StringColumnConfig<T> {
  return new StringColumnConfig<T>(label, value, {
    expand: true,
    filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(entity),
  });
}

/** The names of the station, tank and product columns, in their order. */
export function tankEntityColumnNames(): string[] {
  return [tr('gasStation'), tr('tank'), tr('product')];
}

/**
 * The station, tank and product of a tank's row, in this order: expanding text columns, each
 * hidden when the grid's filters pin one value of its entity.
 */
export function tankEntityColumns<T extends TankNamesRow>(): StringColumnConfig<T>[] {
  const [station = '', tank = '', product = ''] = tankEntityColumnNames();
  return [
    entityColumn<T>(station, (row) => row.gasStation, GridColumnEntityEnum.GAS_STATION),
    entityColumn<T>(tank, (row) => row.tankDesc, GridColumnEntityEnum.TANK),
    entityColumn<T>(product, (row) => row.productDesc, GridColumnEntityEnum.PRODUCT),
  ];
}
