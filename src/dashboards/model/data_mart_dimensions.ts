import {
  DimensionIdEnum,
  getDimensionFactory,
  type CategoryRow,
  type DataMart,
} from '../../bi_framework/core';

/** Adds the dimensions in order, less the excluded ones; TIME goes in as the time dimension. */
export function addDataMartDimensions<R extends CategoryRow>(
  dataMart: DataMart<R>,
  ids: readonly DimensionIdEnum[],
  excluded: readonly DimensionIdEnum[],
): void {
  const factory = getDimensionFactory();
  for (const id of ids) {
    if (excluded.includes(id)) continue;
    const dimension = factory.build<R>(id);
    if (id === DimensionIdEnum.TIME) dataMart.addTimeDimension(dimension);
    else dataMart.dimensions.push(dimension);
  }
}
