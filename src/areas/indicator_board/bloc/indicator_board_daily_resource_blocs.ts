import { Subscription } from 'rxjs';
import {
  BaseBloc,
  BlocStream,
  errorText,
  requestRun,
  ValueSubject,
  type CallOptions,
  type FilterList,
  type Sink,
} from '../../../bi_framework/core';
import { IndicatorBoardDailyRequest } from '../model/indicator_board_daily_request';
import type {
  IndicatorBoardDailyDetailModelResults,
  IndicatorBoardDailyPaymentsDetailModelResults,
} from '../model/indicator_board_model_results';
import {
  IndicatorBoardDailyDetailResultsPlus,
  IndicatorBoardDailyPaymentsDetailResultsPlus,
} from '../model/indicator_board_results_plus';
import {
  IndicatorBoardDailyDetailService,
  IndicatorBoardDailyPaymentsDetailService,
} from '../services/indicator_board_services';

interface DailyService<R> {
  execute(request: IndicatorBoardDailyRequest, options?: CallOptions): Promise<R>;
}

/**
 * The days of one board, made by the drill page that shows them: push the board's key and the
 * filters, and the column and chart type of the card's settings. Each request shows null while
 * it runs, then a record of its answer with the latest column and chart type; a blank column
 * keeps the output silent. A newer request abandons the one before.
 */
export abstract class IndicatorBoardDailyResourceBloc<R, P> extends BaseBloc {
  private readonly filters = new ValueSubject<FilterList>();
  private readonly boardId = new ValueSubject<number>();
  private readonly columnEnum = new ValueSubject<string>();
  private readonly graphicType = new ValueSubject<string>();
  private readonly results = new ValueSubject<R>();
  private readonly resultsPlus = new ValueSubject<P | null>();
  private readonly runs = new Subscription();

  readonly inFilters: Sink<FilterList> = this.filters;
  /** The board's `indicatorBoardConfigId`. */
  readonly inBoardId: Sink<number> = this.boardId;
  /** The name of the column shown. */
  readonly inColumnEnum: Sink<string> = this.columnEnum;
  /** The name of the chart type. */
  readonly inGraphicType: Sink<string> = this.graphicType;
  readonly outFilters: BlocStream<FilterList> = this.filters.stream;
  readonly outColumnEnum: BlocStream<string> = this.columnEnum.stream;
  /** Null while a request runs, then the latest record or the failure's text. */
  readonly outResultsPlus: BlocStream<P | null> = this.resultsPlus.stream;

  constructor(
    service: DailyService<R>,
    record: (results: R, columnEnum: string, graphicType: string) => P,
  ) {
    super();
    this.runs.add(
      BlocStream.combineLatest<[FilterList, number]>([this.filters.stream, this.boardId.stream])
        .map(([filters, board]) => new IndicatorBoardDailyRequest(filters, board))
        .switchMap((request) =>
          requestRun(async (signal) => {
            this.resultsPlus.add(null);
            return service.execute(request, { signal });
          }),
        )
        .listen((results) => this.results.add(results), {
          onError: (error) => this.resultsPlus.addError(errorText(error)),
        }),
    );
    this.runs.add(
      BlocStream.combineLatest<[R, string, string]>([
        this.results.stream,
        this.columnEnum.stream,
        this.graphicType.stream,
      ])
        .where(([, column]) => column.trim() !== '')
        .listen(([results, column, graphic]) =>
          this.resultsPlus.add(record(results, column, graphic)),
        ),
    );
  }

  dispose(): void {
    this.runs.unsubscribe();
    for (const subject of [
      this.filters,
      this.boardId,
      this.columnEnum,
      this.graphicType,
      this.results,
      this.resultsPlus,
    ]) {
      subject.close();
    }
  }
}

/** The days of a sales board. */
export class IndicatorBoardDailyDetailResourceBloc extends IndicatorBoardDailyResourceBloc<
  IndicatorBoardDailyDetailModelResults,
  IndicatorBoardDailyDetailResultsPlus
> {
  constructor() {
    super(
      new IndicatorBoardDailyDetailService(),
      (results, column, graphic) =>
        new IndicatorBoardDailyDetailResultsPlus(results, column, graphic),
    );
  }
}

/** The days of a payments board. */
export class IndicatorBoardDailyPaymentsDetailResourceBloc extends IndicatorBoardDailyResourceBloc<
  IndicatorBoardDailyPaymentsDetailModelResults,
  IndicatorBoardDailyPaymentsDetailResultsPlus
> {
  constructor() {
    super(
      new IndicatorBoardDailyPaymentsDetailService(),
      (results, column, graphic) =>
        new IndicatorBoardDailyPaymentsDetailResultsPlus(results, column, graphic),
    );
  }
}
