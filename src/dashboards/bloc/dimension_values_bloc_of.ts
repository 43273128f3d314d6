import { DimensionValuesBloc, type CategoryRow, type DataMart } from '../../bi_framework/core';
import { addValueServices, type ValueServiceRow } from './value_service_rows';

/**
 * The class of a filter-value bloc over a data mart of its own, made by `dataMart` for each
 * instance, starting on `defaultCategory`, with a value service for each row's dimension: an
 * area's filter-value blocs are one-line subclasses of it.
 */
export function dimensionValuesBlocOf<R extends CategoryRow>(
  dataMart: () => DataMart<R>,
  defaultCategory: string,
  valueServices: readonly ValueServiceRow[],
) {
  return class extends DimensionValuesBloc<R> {
    constructor() {
      super(dataMart(), defaultCategory);
      addValueServices(this, valueServices);
    }
  };
}
