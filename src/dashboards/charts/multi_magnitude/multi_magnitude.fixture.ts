// Rows of generic products with an amount (two decimals) and a volume, each with or without the
// same row of the comparison period; the product "AO" has a colour of its own, "XX" has none.
import {
  DataMart,
  DimensionIdEnum,
  ListResult,
  materialIcon,
  type CategoryRow,
  type ValueColorSource,
} from '../../../bi_framework/core';
import { GasStationDimension } from '../../../dimensions/business/gas_station_dimension';
import { ProductDimension } from '../../../dimensions/inventory/product_dimension';
import { ChartData, type ChartDataOptions } from '../model/chart_data';

export interface ProductRow extends CategoryRow {
  readonly amount: number | null;
  readonly volume: number | null;
  readonly previous?: ProductRow | null;
}

export const AO_COLOR = 0xffb70023;

/** Colours by value: "AO" only. */
export const productColors: ValueColorSource = {
  getValueColor: () => AO_COLOR,
  getOptionalValueColorWithDefault: (_property, value) => (value === 'AO' ? AO_COLOR : null),
};

export function productMart(): DataMart<ProductRow> {
  const dataMart = new DataMart<ProductRow>('products');
  const icon = materialIcon('store', 0xff000000);
  dataMart.dimensions.push(
    new GasStationDimension(icon, DimensionIdEnum.GAS_STATION),
    new ProductDimension(icon, DimensionIdEnum.PRODUCT),
  );
  dataMart.addMagnitude('amount', { valueMagnitudeProvider: (row) => row.amount, precision: 2 });
  dataMart.addMagnitude('volume', { valueMagnitudeProvider: (row) => row.volume, precision: 0 });
  return dataMart;
}

type Figures = readonly [amount: number | null, volume: number | null];

/** A row of the product; `previous` undefined leaves the row without comparison figures. */
export function productRow(product: string | null, [amount, volume]: Figures, previous?: Figures) {
  const categories = [{ property: 'productGeneric', value: product }];
  const row: ProductRow = {
    categories,
    amount,
    volume,
    previous:
      previous === undefined
        ? null
        : { categories, amount: previous[0], volume: previous[1], previous: null },
  };
  return row;
}

/** The chart data of the rows by generic product against the magnitudes of the codes. */
export function productData(
  rows: readonly ProductRow[],
  codes: readonly string[],
  options: Omit<ChartDataOptions<ProductRow>, 'magnitudes'> = {},
  dataMart = productMart(),
) {
  return new ChartData<ProductRow>(
    dataMart.findCategoryConfigByProperty('productGeneric') ?? null,
    new ListResult(rows),
    { ...options, magnitudes: dataMart.findMagnitudes(codes) },
  );
}
