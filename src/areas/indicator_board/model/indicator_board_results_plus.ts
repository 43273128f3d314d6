import type { DoubleValues, FilterList } from '../../../bi_framework/core';
import type {
  IndicatorBoardDailyDetailModelResults,
  IndicatorBoardDailyPaymentsDetailModelResults,
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailModelResults,
} from './indicator_board_model_results';

/** What a board is drawn from: the latest answer with the card's inputs of that moment. */
export class IndicatorBoardTotalsResultsPlus<R> {
  constructor(
    readonly filters: FilterList,
    /** The six arrow thresholds: red, amber and green minimum and maximum; null is open. */
    readonly doubleValues: DoubleValues,
    /** The card's width in dashboard cells. */
    readonly crossAxisCount: number,
    /** The chosen columns' names joined by ",". */
    readonly columnsToShow: string,
    /** Period names joined by ","; the first is the comparison period. */
    readonly periodFlags: string,
    readonly results: R,
  ) {}
}

export class IndicatorBoardTotalsDetailResultsPlus extends IndicatorBoardTotalsResultsPlus<IndicatorBoardTotalsDetailModelResults> {}

export class IndicatorBoardTotalsPaymentsDetailResultsPlus extends IndicatorBoardTotalsResultsPlus<IndicatorBoardTotalsPaymentsDetailModelResults> {}

/** What a daily evolution is drawn from: the answer, the one column shown and the chart type. */
export class IndicatorBoardDailyResultsPlus<R> {
  constructor(
    readonly results: R,
    /** The name of the column shown. */
    readonly columnEnum: string,
    /** The name of a chart type. */
    readonly graphicType: string,
  ) {}
}

export class IndicatorBoardDailyDetailResultsPlus extends IndicatorBoardDailyResultsPlus<IndicatorBoardDailyDetailModelResults> {}

export class IndicatorBoardDailyPaymentsDetailResultsPlus extends IndicatorBoardDailyResultsPlus<IndicatorBoardDailyPaymentsDetailModelResults> {}
