// A small cross-tab answer for the tests of the cross-tab chart and grid: rows keyed by a day or a
// brand, one column per station, with the magnitudes "amount" and "volume".
import {
  CrossTabColumn,
  DataMart,
  DimensionIdEnum,
  materialIcon,
  CrossTabFigures,
  DateTimeCategoryValue,
  ListResult,
  MagnitudeConfig,
  StringCategoryValue,
  type ChartType,
} from '../../../bi_framework/core';
import { GasStationDimension } from '../../../dimensions/business/gas_station_dimension';
import { TimeDimension } from '../../../dimensions/general/time_dimension';
import { CrossTabChartData } from '../model/crosstab_chart_data';

export const mart = new DataMart<CrossTabFigures>('crossTabs');
mart.addTimeDimension(new TimeDimension());
mart.dimensions.push(
  new GasStationDimension(materialIcon('store', 0xff000000), DimensionIdEnum.GAS_STATION),
);

function category(property: string) {
  const found = mart.findCategoryConfigByProperty(property);
  if (found === undefined) throw new Error(`no category ${property}`);
  return found;
}

export const station = category('gasStationDesc');
export const brand = category('gasStationBrand');
export const day = category('date');
export const amount = new MagnitudeConfig<CrossTabFigures>({
  code: 'amount',
  label: 'Importe',
  precision: 2,
});
export const volume = new MagnitudeConfig<CrossTabFigures>({ code: 'volume', label: 'Litros' });

/** Figures of one station: [station, amount, volume]; a missing figure is left out. */
export type Cell = readonly [string, number | undefined, number | undefined];

/** A row keyed by a brand (a text) or a day (a date), with one column per cell. */
export function row(key: string | Date, cells: readonly Cell[]): CrossTabFigures {
  const figures = new CrossTabFigures();
  figures.categories = [
    key instanceof Date
      ? new DateTimeCategoryValue('date', key)
      : new StringCategoryValue('gasStationBrand', key),
  ];
  figures.columns = cells.map(([name, a, v]) => {
    const values = new Map<string, number | null>();
    if (a !== undefined) values.set('amount', a);
    if (v !== undefined) values.set('volume', v);
    return new CrossTabColumn([new StringCategoryValue('gasStationDesc', name)], values);
  });
  return figures;
}

/** Two brands over the stations "<b>&" and "Norte". */
export const brandRows = [
  row('Pemex', [
    ['<b>&', 100, 150],
    ['Norte', 300, 900],
  ]),
  row('Shell', [
    ['<b>&', 50, 80],
    ['Norte', undefined, 40],
  ]),
];

export function chartData(
  chartType: ChartType | null,
  rows: readonly CrossTabFigures[] = brandRows,
  {
    crossCategory = brand,
    magnitudes = [amount],
    secondMagnitude = null,
  }: {
    crossCategory?: typeof brand;
    magnitudes?: MagnitudeConfig<CrossTabFigures>[];
    secondMagnitude?: MagnitudeConfig<CrossTabFigures> | null;
  } = {},
): CrossTabChartData<CrossTabFigures> {
  return new CrossTabChartData({
    chartType,
    result: new ListResult([...rows]),
    category: station,
    crossCategory,
    magnitudes,
    secondMagnitude,
  });
}
