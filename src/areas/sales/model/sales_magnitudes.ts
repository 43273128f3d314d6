import { MagnitudeSumTypeEnum, type CrossTabFigures } from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import {
  crossTabMagnitudes,
  figureMagnitudes,
  type Measure,
  type MeasureRow,
} from '../../../dashboards/model/area_magnitudes';
import type { SalesCategoryFigures, SalesFigure } from './sales_category_figures';

const MXN: Measure = { measurementUnit: 'MXN' };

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
export const SALES_MAGNITUDES: readonly MagnitudeDefinition<SalesCategoryFigures>[] =
  figureMagnitudes(SALES_MEASURES);

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export const SALES_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] =
  crossTabMagnitudes(SALES_MEASURES);
