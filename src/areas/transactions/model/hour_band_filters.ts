import { DateSimpleFilter, StringSimpleFilter, tr, type Filter } from '../../../bi_framework/core';
import { TransactionType, TransactionTypeSimpleFilter } from '../../../dimensions/transaction_type';
import type { TransactionFlowGenericDailyEvolutionDetailModel } from './transaction_flow_generic_daily_evolution_detail_model';

const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * The filters of the hours of a day's row: its station, its product, the dispatches and its day,
 * in this order; none when the row lacks its station, product or day.
 */
export function hourBandFilters(
  row: TransactionFlowGenericDailyEvolutionDetailModel,
): Filter<unknown>[] | null {
  const { gasStationAbbrev, productDescription, date } = row;
  if (!present(gasStationAbbrev) || !present(productDescription) || date === null) return null;
  return [
    new StringSimpleFilter(tr('gasStationAbbrev'), 'gasStationAbbrev', gasStationAbbrev),
    new StringSimpleFilter(tr('productDesc'), 'productDesc', productDescription),
    new TransactionTypeSimpleFilter(
      tr('transactionType'),
      'transactionType',
      TransactionType.DISPATCH,
    ),
    new DateSimpleFilter(tr('date'), 'date', date),
  ];
}
