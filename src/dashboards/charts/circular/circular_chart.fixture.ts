// A data mart of time periods, hours, gas stations and generic products with the magnitude "amount"
// (two decimals), and rows of one category value and an amount each.
import {
  DataMart,
  DimensionIdEnum,
  ListResult,
  materialIcon,
  type CategoryRow,
} from '../../../bi_framework/core';
import { GasStationDimension } from '../../../dimensions/business/gas_station_dimension';
import { HourDimension } from '../../../dimensions/general/hour_dimension';
import { TimeDimension } from '../../../dimensions/general/time_dimension';
import { ProductDimension } from '../../../dimensions/inventory/product_dimension';
import { ChartMagnitudeSimpleData } from '../model/chart_magnitude_simple_data';

export interface AmountRow extends CategoryRow {
  readonly amount: number | null;
}

type Entries = readonly (readonly [value: unknown, amount: number | null])[];

export function circularMart(): DataMart<AmountRow> {
  const dataMart = new DataMart<AmountRow>('circle');
  const icon = materialIcon('store', 0xff000000);
  dataMart.addTimeDimension(new TimeDimension());
  dataMart.dimensions.push(
    new GasStationDimension(icon, DimensionIdEnum.GAS_STATION),
    new ProductDimension(icon, DimensionIdEnum.PRODUCT),
    new HourDimension(icon, DimensionIdEnum.HOUR),
  );
  dataMart.addMagnitude('amount', { valueMagnitudeProvider: (row) => row.amount, precision: 2 });
  return dataMart;
}

/** The chart data of one row per entry, by the property, against "amount". */
export function circleData(property: string, entries: Entries, dataMart = circularMart()) {
  const rows = entries.map(([value, amount]): AmountRow => ({
    categories: [{ property, value }],
    amount,
  }));
  const [magnitude = null] = dataMart.findMagnitudes(['amount']);
  return new ChartMagnitudeSimpleData<AmountRow>(
    new ListResult(rows),
    magnitude,
    dataMart.findCategoryConfigByProperty(property) ?? null,
  );
}
