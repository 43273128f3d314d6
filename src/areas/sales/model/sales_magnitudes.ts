import {
  MagnitudeSumTypeEnum,
  type AddMagnitudeOptions,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import type { SalesCategoryFigures, SalesFigure } from './sales_category_figures';

type Measure = Omit<AddMagnitudeOptions<never>, 'valueMagnitudeProvider'>;

const MXN: Measure = { measurementUnit: 'MXN' };

/**
 * The nine sales magnitudes in data-mart order: code, the row figure that holds its value, and
 * how it is measured. The averages per transaction add up like sums; only the price averages.
 */
const SALES_MEASURES: readonly (readonly [string, SalesFigure, Measure])[] = [
  ['saleStatisticsAmount', 'amount', MXN],
  ['saleStatisticsQuantity', 'quantity', {}],
  ['saleStatisticsPrice', 'price', { ...MXN, sumType: MagnitudeSumTypeEnum.AVERAGE, precision: 2 }],
  ['saleStatisticsSampleQuantity', 'jugQuantity', {}],
  ['saleStatisticsAutoSampleQuantity', 'autoJugQuantity', {}],
  ['saleStatisticsOfficialSampleQuantity', 'officialJugQuantity', {}],
  ['saleStatisticsTransactionsCount', 'transactionsCount', {}],
  ['saleStatisticsTransactionsAverageAmount', 'transactionsAverageAmount', MXN],
  ['saleStatisticsTransactionsAverageQuantity', 'transactionsAverageQuantity', {}],
];

/** The magnitudes of category rows, each read from its figure. */
export const SALES_MAGNITUDES: readonly MagnitudeDefinition<SalesCategoryFigures>[] =
  SALES_MEASURES.map(([code, figure, measure]) => ({
    code,
    ...measure,
    valueMagnitudeProvider: (row: SalesCategoryFigures) => row[figure],
  }));

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export const SALES_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] =
  SALES_MEASURES.map(([code, , measure]) => ({ code, ...measure }));
