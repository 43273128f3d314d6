import { Result } from '../../../bi_framework/core';
import type { TransactionFlowGenericDailyEvolutionDetailModel } from './transaction_flow_generic_daily_evolution_detail_model';

/** The days of the answer, in its order. */
export class TransactionFlowGenericDailyEvolutionDetailModelResults extends Result {
  constructor(readonly models: readonly TransactionFlowGenericDailyEvolutionDetailModel[]) {
    super();
  }
}
