import { EMPTY, type Subscription } from 'rxjs';
import {
  BaseBloc,
  BlocStream,
  BroadcastSubject,
  errorText,
  ListCategoryRequest,
  requestRun,
  ValueSubject,
  type CategoryList,
  type FilterList,
  type Service,
  type Sink,
} from '../../bi_framework/core';
import { Logger } from '../../platform';

/** What an area's grouped resource bloc is made of. */
export interface GasStationGroupedResourceConfig<A, P> {
  readonly loggerName: string;
  /** Logged at level FINE before each call. */
  readonly callText: string;
  readonly service: Service<ListCategoryRequest, A>;
  /** The page's response: an answer with the categories it was asked with. */
  readonly respond: (categories: CategoryList, answer: A) => P;
}

/**
 * The request of a page grouped by gas station: the latest filters and grouping categories,
 * once both were given, make each request; a newer request abandons the call of the one before,
 * and a request without filters calls nothing. `outResponse` gives null while a call runs, then
 * the answer with the categories of its own request, or the failure's text as an error.
 */
export class GasStationGroupedResourceBloc<A, P> extends BaseBloc {
  private readonly filters = new ValueSubject<FilterList | null>();
  private readonly categories = new BroadcastSubject<CategoryList>();
  private readonly response = new ValueSubject<P | null>();
  private readonly logger: Logger;
  /** The run of the requests; `dispose` ends it and aborts the call in flight. */
  private readonly runs: Subscription;

  readonly inFilters: Sink<FilterList | null> = this.filters;
  readonly outFilters: BlocStream<FilterList | null> = this.filters.stream;
  readonly inCategories: Sink<CategoryList> = this.categories;
  readonly outResponse: BlocStream<P | null> = this.response.stream;

  constructor(private readonly config: GasStationGroupedResourceConfig<A, P>) {
    super();
    this.logger = Logger.get(config.loggerName);
    this.runs = BlocStream.combineLatest<[FilterList | null, CategoryList]>([
      this.filters.stream,
      this.categories.stream,
    ])
      .switchMap(([filters, categories]) =>
        filters === null ? new BlocStream<P>(EMPTY) : this.call(categories, filters),
      )
      .listen((response) => this.response.add(response), {
        onError: (error) => this.response.addError(errorText(error)),
      });
  }

  dispose(): void {
    this.runs.unsubscribe();
    this.filters.close();
    this.categories.close();
    this.response.close();
  }

  private call(categories: CategoryList, filters: FilterList): BlocStream<P> {
    const { callText, service, respond } = this.config;
    return requestRun(async (signal) => {
      this.logger.fine(callText);
      this.response.add(null);
      const answer = await service.execute(new ListCategoryRequest(categories, filters), {
        signal,
      });
      return respond(categories, answer);
    });
  }
}
