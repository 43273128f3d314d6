import {
  BaseWebServiceResourceBloc,
  errorText,
  FilterRequest,
  ValueSubject,
  type BlocStream,
  type FilterList,
  type Order,
  type Service,
  type Sink,
} from '../../bi_framework/core';

/**
 * A resource bloc of a grid page asked by a filter list, with the bloc's fixed orders (none by
 * default): one request per list (also one equal to the one before), the latest only. `outResults` replays null while a request
 * runs, then the result, or the failure's text as an error.
 */
export class FilterResultsResourceBloc<R> extends BaseWebServiceResourceBloc<FilterRequest, R> {
  private readonly results = new ValueSubject<R | null>();
  readonly inFilters: Sink<FilterList> = this.filters;
  readonly outResults: BlocStream<R | null> = this.results.stream;

  constructor(
    service: Service<FilterRequest, R>,
    private readonly orders: readonly Order[] = [],
  ) {
    super(service);
    this.data.stream.listen((result) => this.results.add(result), {
      onError: (error) => this.results.addError(errorText(error)),
    });
    this.executeService(service);
  }

  buildRequest(filters: FilterList): FilterRequest {
    return new FilterRequest(filters, this.orders.length === 0 ? {} : { orders: this.orders });
  }

  override dispose(): void {
    super.dispose();
    this.results.close();
  }
}
