import { DateSimpleFilter, tr, type Filter } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';
import type { CurrentInventoryDetailModel } from './current_inventory_detail_model';

/**
 * The filters of one tank's measurements on one day of a daily balance: its station, product and
 * tank, then the server's day; none when the row lacks one of them.
 */
export function devDayMeasurementsFilters(
  row: CurrentInventoryDetailModel,
): Filter<unknown>[] | null {
  const { gasStationAbbrev, productDesc, tankDesc, measuringDateDate } = row;
  if (
    gasStationAbbrev === null ||
    productDesc === null ||
    tankDesc === null ||
    measuringDateDate === null
  ) {
    return null;
  }
  return [
    ...Utils.devMeasurementsFilters(row),
    new DateSimpleFilter(tr('measurementDate'), 'measuringDate', measuringDateDate),
  ];
}
