import { EMPTY } from 'rxjs';
import type { Filter } from '../models/filter/filter';
import type { SimpleFilter } from '../models/filter/simple_filter';
import type { ListResult } from '../services/list_result';
import type { Service } from '../services/service';
import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import { requestRun } from './request_run';
import { errorText } from './observer';
import { BroadcastSubject, ValueSubject, type Sink } from './subjects';
import type { FilterList } from './base_web_resource_bloc';

/** A request that carries the run flag: it is sent only while the flag is true. */
export interface RunnableRequest {
  readonly execute?: boolean;
}

/**
 * The base of the category and cross-tab resource blocs: filters, a run flag and the rows of
 * the latest answer. It sends nothing itself; a subclass builds its stream of requests and runs
 * it with `executeRequests`.
 */
export abstract class WebServiceResourceBloc<
  T,
  Q extends RunnableRequest = RunnableRequest,
> extends BaseBloc {
  readonly filtersSubject = new ValueSubject<FilterList>();
  /** The number of rows of each result. */
  readonly count = new BroadcastSubject<number>();
  /** Null while loading, the result, or the failure's text as an error. */
  readonly collection = new ValueSubject<ListResult<T> | null>();
  /** The run flag. */
  readonly execute = new ValueSubject<boolean>();

  readonly inFilters: Sink<FilterList> = this.filtersSubject;
  readonly inCollection: Sink<ListResult<T> | null> = this.collection;
  readonly outCollection: BlocStream<ListResult<T> | null> = this.collection.stream;
  readonly outExecute: BlocStream<boolean> = this.execute.stream;

  constructor(readonly service: Service<Q, ListResult<T>>) {
    super();
    this.collection.stream.listen((result) => {
      if (result !== null) this.count.add(result.models.length);
    });
  }

  /** The current filters, or undefined while none were given. */
  get filters(): FilterList | undefined {
    return this.filtersSubject.value;
  }

  /** Sets the run flag; the same flag again changes nothing. */
  sendExecute(flag: boolean): void {
    if (!this.execute.hasValue || this.execute.value !== flag) this.execute.add(flag);
  }

  /** Appends the filter unless one with the same display text is already there. */
  addFilter(filter: SimpleFilter<unknown>): void {
    const current = this.filters ?? [];
    const likeText = filter.getFilterLikeString();
    if (current.some((present: Filter<unknown>) => present.getFilterLikeString() === likeText)) {
      return;
    }
    this.filtersSubject.add([...current, filter]);
  }

  addError(error: unknown): void {
    this.collection.addError(error);
  }

  doInvalidate(): void {
    this.collection.add(null);
  }

  dispose(): void {
    this.filtersSubject.close();
    this.collection.close();
    this.count.close();
    this.execute.close();
  }

  /**
   * Runs the latest request: a newer one abandons the run before it (its result is dropped). A
   * request whose run flag is true shows loading, then gives its result to `onResult`, or its
   * failure's text to `collection`; one whose flag is false leaves the rows as they are.
   */
  protected executeRequests(
    requests: BlocStream<Q>,
    onResult: (result: ListResult<T>) => void = (result) => this.collection.add(result),
  ): void {
    requests
      .switchMap((request) => this.run(request))
      .listen(onResult, { onError: (error) => this.addError(errorText(error)) });
  }

  private run(request: Q): BlocStream<ListResult<T>> {
    if (request.execute !== true) return new BlocStream<ListResult<T>>(EMPTY);
    return requestRun(() => {
      this.doInvalidate();
      return this.service.execute(request);
    });
  }
}
