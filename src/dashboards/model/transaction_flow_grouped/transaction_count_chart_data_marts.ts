import { CategoryFigures, DimensionIdEnum } from '../../../bi_framework/core';
import { AreaDataMart } from '../area_data_mart';

/** A column of a station card's charts: one hour or one quantity range and its transactions. */
export class TransactionCountFigures extends CategoryFigures {
  transactionsCount: number | null = null;
}

/** The hours' and ranges' counts, summed, each chart under its own magnitude code. */
abstract class TransactionCountChartDataMart extends AreaDataMart<TransactionCountFigures> {
  protected constructor(name: string, dimension: DimensionIdEnum, magnitude: string) {
    super({
      name,
      dimensions: [dimension],
      magnitudes: [{ code: magnitude, valueMagnitudeProvider: (row) => row.transactionsCount }],
      defaultMagnitudes: [magnitude],
    });
  }
}

/** What a card's chart of the transactions per hour of the day is drawn over. */
export class TransactionFlowHourChartDataMart extends TransactionCountChartDataMart {
  constructor() {
    super('transactionFlow', DimensionIdEnum.HOUR, 'transactionFlowTransactionsCount');
  }
}

/** What a card's chart of the transactions per quantity range is drawn over. */
export class TransactionRangeChartDataMart extends TransactionCountChartDataMart {
  constructor() {
    super('TransactionRange', DimensionIdEnum.QUANTITY_RANGE, 'transactionRangeTransactionsCount');
  }
}
