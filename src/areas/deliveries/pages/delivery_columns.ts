import {
  DateTimeColumnConfig,
  FGridUtils,
  GridColumnEntityEnum,
  GridColumnEntityFilterRelations,
  IntegerColumnConfig,
  StringColumnConfig,
  TimeColumnConfig,
  tr,
  type AnyGridColumn,
  type GridValueGetter,
} from '../../../bi_framework/core';
import { genericProductColour } from '../../../dimensions/generic_product_colour';

// The columns that the delivery grids share, each under its translated label.

/** The labels of the delivery grids' columns. */
export const deliveryColumnNames = () => ({
  product: tr('product_abbrev'),
  liters: tr('liters'),
  count: tr('deliveries_abbrev'),
  last: tr('last'),
  gasStation: tr('gasStation'),
  date: tr('date'),
  hour: tr('hour'),
  quantity: tr('quantity_abbrev'),
  tank: tr('tank'),
  documentType: tr('documentType'),
  documentNumber: tr('documentNumber'),
});
export type DeliveryColumnKey = keyof ReturnType<typeof deliveryColumnNames>;

/** The product as a drop in its colour, its code the cell's text (searched and exported). */
export function productDropColumn<T>(getter: GridValueGetter<T, string>): AnyGridColumn<T> {
  const name = tr('product_abbrev');
  return FGridUtils.buildGenericProductIconColumnConfig<T>(genericProductColour, getter, {
    name,
    header: name,
    width: 77,
  });
}

/** The day and the time of an instant, both in the device's zone. */
export function dateAndHourColumns<T>(getter: GridValueGetter<T, Date>): AnyGridColumn<T>[] {
  const names = deliveryColumnNames();
  return [
    new DateTimeColumnConfig<T>(names.date, getter),
    new TimeColumnConfig<T>(names.hour, getter),
  ];
}

/** A text column of the station, hidden by a filter that pins one station. */
export function gasStationColumn<T>(getter: GridValueGetter<T, string>): AnyGridColumn<T> {
  return new StringColumnConfig<T>(tr('gasStation'), getter, {
    expand: true,
    filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
      GridColumnEntityEnum.GAS_STATION,
    ),
  });
}

/** The tank, the document type and the document number of a delivery. */
export function documentColumns<T>(getters: {
  readonly tank: GridValueGetter<T, string>;
  readonly documentType: GridValueGetter<T, string>;
  readonly documentNumber: GridValueGetter<T, number>;
}): AnyGridColumn<T>[] {
  const names = deliveryColumnNames();
  return [
    new StringColumnConfig<T>(names.tank, getters.tank, {
      expand: true,
      filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(GridColumnEntityEnum.TANK),
    }),
    new StringColumnConfig<T>(names.documentType, getters.documentType, {
      expand: true,
    }),
    new IntegerColumnConfig<T>(names.documentNumber, getters.documentNumber, {
      width: 105,
    }),
  ];
}
