// A data mart with categories of several value types, for the tests of the chart texts.
import { DataMart, DimensionIdEnum, materialIcon, type CategoryRow } from '../../bi_framework/core';
import { GasStationDimension } from '../../dimensions/business/gas_station_dimension';
import { TimeDimension } from '../../dimensions/general/time_dimension';
import { OriginDimension } from '../../dimensions/sales/origin_dimension';

/** The time periods, the gas-station texts and the sale origin. */
export function chartDataMart(): DataMart<CategoryRow> {
  const dataMart = new DataMart<CategoryRow>('charts');
  const icon = materialIcon('store', 0xff000000);
  dataMart.addTimeDimension(new TimeDimension());
  dataMart.dimensions.push(new GasStationDimension(icon, DimensionIdEnum.GAS_STATION));
  dataMart.dimensions.push(new OriginDimension(icon, DimensionIdEnum.ORIGIN));
  return dataMart;
}
