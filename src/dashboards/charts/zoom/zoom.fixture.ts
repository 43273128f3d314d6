// The categories and magnitudes of the zoom tests, from the chart-card blocs' small data mart.
import {
  CrossTabColumn,
  CrossTabFigures,
  ListResult,
  type CategoryRow,
  type DataMart,
  type FilterList,
} from '../../../bi_framework/core';
import { testMart } from '../../bloc/chart_card.fixture';
import { ChartPlusModel, type CrossTabChartDataPlusModel } from '../../home/chart_plus_model';
import { CrossTabChartData } from '../model/crosstab_chart_data';

function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The test data mart has no ${what}`);
  return value;
}

function pieces<R extends CategoryRow>(mart: DataMart<R>) {
  const category = (property: string) =>
    present(mart.findCategoryConfigByProperty(property), property);
  const magnitude = (code: string) => present(mart.findMagnitudes([code])[0], code);
  return {
    mart,
    brand: category('gasStationBrand'),
    station: category('gasStationAbbrev'),
    product: category('productDesc'),
    amount: magnitude('amount'),
    volume: magnitude('volume'),
  };
}

export const rows = pieces(testMart<CategoryRow>());
export const crossRows = pieces(testMart<CrossTabFigures>());

/** A service that answers every request with no rows. */
export const emptyService = <R>() => ({ execute: () => Promise.resolve(new ListResult<R>([])) });

/** A cross-tab totals row: one column per map of magnitude code to value. */
export function totalsRow(...columns: Record<string, number | null>[]): CrossTabFigures {
  const row = new CrossTabFigures();
  row.columns = columns.map((values) => new CrossTabColumn([], new Map(Object.entries(values))));
  return row;
}

/** A cross-tab card's drawing: products by station, the given totals row and filters. */
export function crossTabDrawing(
  totals: CrossTabFigures | undefined,
  filters: FilterList = [],
): CrossTabChartDataPlusModel {
  const { mart, product, station, amount, volume } = crossRows;
  const chartData = new CrossTabChartData({
    chartType: null,
    result: new ListResult<CrossTabFigures>([], totals),
    category: product,
    crossCategory: station,
    magnitudes: [amount, volume],
    secondMagnitude: null,
  });
  return new ChartPlusModel(mart, filters, chartData);
}
