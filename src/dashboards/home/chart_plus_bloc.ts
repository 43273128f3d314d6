import type { Subscription } from 'rxjs';
import {
  BaseBloc,
  BlocStream,
  errorText,
  ValueSubject,
  type CategoryRow,
  type DataMart,
  type FilterList,
  type ListResult,
} from '../../bi_framework/core';
import { ChartPlusModel } from './chart_plus_model';

/** The chart data of a card: what a combiner of the card's streams makes. */
interface ChartRecord<R extends CategoryRow> {
  readonly result: ListResult<R> | null;
}

export interface ChartPlusInputs<R extends CategoryRow, D extends ChartRecord<R>> {
  readonly dataMart: DataMart<R>;
  /** The resource bloc's filters. */
  readonly filters: BlocStream<FilterList>;
  /** The combined chart data: none while a request runs. */
  readonly chartData: BlocStream<D | null>;
  /** Whether an error of the filters reaches the output too. */
  readonly relayFilterErrors?: boolean;
}

/**
 * Pairs a card's chart data with the filters that produced it and the data mart. Every new
 * drawing is preceded by none on the output (the card shows its progress for that instant), and
 * a request in flight leaves the output at none. A failed request reaches the output as an error
 * with the failure's text; the next result replaces it.
 */
export class ChartPlusBloc<R extends CategoryRow, D extends ChartRecord<R>> extends BaseBloc {
  readonly dataMart: DataMart<R>;
  private readonly chartData = new ValueSubject<D | null>();
  private readonly plusModel = new ValueSubject<ChartPlusModel<R, D> | null>();
  private readonly subscriptions: Subscription[];

  readonly outChartDataPlus: BlocStream<ChartPlusModel<R, D> | null> = this.plusModel.stream;

  constructor(inputs: ChartPlusInputs<R, D>) {
    super();
    this.dataMart = inputs.dataMart;
    this.subscriptions = [
      inputs.chartData.listen(
        (data) => {
          this.chartData.add(null);
          if (data !== null) this.chartData.add(data);
        },
        { onError: (error) => this.plusModel.addError(errorText(error)) },
      ),
      BlocStream.combineLatest<[FilterList, D | null]>([
        inputs.filters,
        this.chartData.stream,
      ]).listen(
        ([filters, data]) => {
          this.plusModel.add(null);
          if (data !== null && data.result !== null) {
            this.plusModel.add(new ChartPlusModel(this.dataMart, filters, data));
          }
        },
        {
          onError: (error) => {
            if (inputs.relayFilterErrors === true) this.plusModel.addError(errorText(error));
          },
        },
      ),
    ];
  }

  /** Stops following the inputs and closes the outputs. */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.chartData.close();
    this.plusModel.close();
  }
}
