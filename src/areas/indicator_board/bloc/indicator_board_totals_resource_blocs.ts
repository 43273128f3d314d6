import {
  ValueSubject,
  type DoubleValues,
  type FilterList,
  type FilterRequest,
  type Service,
  type Sink,
} from '../../../bi_framework/core';
import { ResultsPlusResourceBloc } from '../../../dashboards/bloc/results_plus_resource_bloc';
import type {
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailModelResults,
} from '../model/indicator_board_model_results';
import {
  IndicatorBoardTotalsDetailResultsPlus,
  IndicatorBoardTotalsPaymentsDetailResultsPlus,
  type IndicatorBoardTotalsResultsPlus,
} from '../model/indicator_board_results_plus';
import {
  IndicatorBoardTotalsDetailService,
  IndicatorBoardTotalsPaymentsDetailService,
} from '../services/indicator_board_services';

interface BoardInputs {
  readonly doubleValues: DoubleValues;
  readonly crossAxisCount: number;
  readonly columnsToShow: string;
  readonly periodFlags: string;
}

/**
 * The board of a card, made by the page that shows it: push the thresholds, the columns, the
 * comparison period, the card's cells and the execute flag (the card's enabled state), then the
 * filters. Each request shows null while it runs, then one record of its answer with the latest
 * inputs; a newer request abandons the one before, so a late answer never replaces a newer one.
 * With the execute flag false nothing is asked and the last record stays.
 */
export abstract class IndicatorBoardTotalsResourceBloc<
  R,
  P extends IndicatorBoardTotalsResultsPlus<R>,
> extends ResultsPlusResourceBloc<R, BoardInputs, P> {
  /** The six arrow thresholds. */
  readonly inDoubleValues: Sink<DoubleValues> = this.inputs.doubleValues;
  /** The chosen columns' names joined by ",". */
  readonly inColumnsToShow: Sink<string> = this.inputs.columnsToShow;
  /** Period names joined by ","; the first is the comparison period. */
  readonly inPeriodFlag: Sink<string> = this.inputs.periodFlags;
  /** The card's width in dashboard cells. */
  readonly inCrossAxisCount: Sink<number> = this.inputs.crossAxisCount;

  constructor(
    service: Service<FilterRequest, R>,
    record: (filters: FilterList, results: R, inputs: BoardInputs) => P,
  ) {
    super({
      service,
      inputs: {
        doubleValues: new ValueSubject<DoubleValues>(),
        crossAxisCount: new ValueSubject<number>(),
        columnsToShow: new ValueSubject<string>(),
        periodFlags: new ValueSubject<string>(),
      },
      record: ({ filters, results }, inputs) => record(filters, results, inputs),
      waitsForExecute: true,
    });
  }
}

const recordOf =
  <R, P>(
    Record: new (...fields: ConstructorParameters<typeof IndicatorBoardTotalsResultsPlus<R>>) => P,
  ) =>
  (filters: FilterList, results: R, inputs: BoardInputs): P =>
    new Record(
      filters,
      inputs.doubleValues,
      inputs.crossAxisCount,
      inputs.columnsToShow,
      inputs.periodFlags,
      results,
    );

/** The sales board. */
export class IndicatorBoardTotalsDetailResourceBloc extends IndicatorBoardTotalsResourceBloc<
  IndicatorBoardTotalsDetailModelResults,
  IndicatorBoardTotalsDetailResultsPlus
> {
  constructor() {
    super(new IndicatorBoardTotalsDetailService(), recordOf(IndicatorBoardTotalsDetailResultsPlus));
  }
}

/** The payments board. */
export class IndicatorBoardTotalsPaymentsDetailResourceBloc extends IndicatorBoardTotalsResourceBloc<
  IndicatorBoardTotalsPaymentsDetailModelResults,
  IndicatorBoardTotalsPaymentsDetailResultsPlus
> {
  constructor() {
    super(
      new IndicatorBoardTotalsPaymentsDetailService(),
      recordOf(IndicatorBoardTotalsPaymentsDetailResultsPlus),
    );
  }
}
