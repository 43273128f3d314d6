import { MagnitudeSumTypeEnum } from '../../../bi_framework/core';
import {
  crossTabMagnitudes,
  MXN,
  rowMagnitudes,
  withoutFigures,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import type { SalesCategoryFigures, SalesFigure } from './sales_category_figures';

/**
 * The nine sales magnitudes in data-mart order: code, the row figure that holds its value, and
 * how it is measured. The averages per transaction add up like sums; only the price averages.
 */
const SALES_MEASURES: readonly MeasureRow<SalesFigure>[] = [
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
export const SALES_MAGNITUDES = rowMagnitudes<SalesFigure, SalesCategoryFigures>(SALES_MEASURES);

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export const SALES_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(withoutFigures(SALES_MEASURES));
