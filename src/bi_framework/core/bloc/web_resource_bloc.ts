import { EMPTY, Subscription } from 'rxjs';
import type { Filter } from '../models/filter/filter';
import type { SimpleFilter } from '../models/filter/simple_filter';
import type { ListResult } from '../services/list_result';
import type { Service } from '../services/service';
import { BaseBloc } from './base_bloc';
import { BlocStream, type StreamEvent } from './bloc_stream';
import { LastEventSubject } from './last_event_subject';
import { requestRun } from './request_run';
import { errorText } from './error_text';
import { BroadcastSubject, ValueSubject, type Sink } from './subjects';
import type { FilterList } from './base_web_resource_bloc';

/** A request that carries the run flag: it is sent only while the flag is true. */
export interface RunnableRequest {
  readonly execute?: boolean;
}

/**
 * The base of the category and cross-tab resource blocs: filters, a run flag and the rows of
 * the latest answer. It sends nothing itself; a subclass builds its stream of requests and runs
 * it with `executeRequests` in `executeService`, which the bloc calls once, on first use: the
 * first `sendExecute` or the first read of `outCollection`. By then the subclass's fields are
 * set, and since the inputs replay their latest values, no request is lost by starting late.
 */
export abstract class WebServiceResourceBloc<
  T,
  Q extends RunnableRequest = RunnableRequest,
> extends BaseBloc {
  readonly filtersSubject = new ValueSubject<FilterList>();
  /** The number of rows of each result. */
  readonly count = new BroadcastSubject<number>();
  /** Null while loading, the result, or the failure's text as an error. */
  readonly collection = new LastEventSubject<ListResult<T> | null>();
  /** The run flag. */
  readonly execute = new ValueSubject<boolean>();

  readonly inFilters: Sink<FilterList> = this.filtersSubject;
  readonly inCollection: Sink<ListResult<T> | null> = this.collection;
  readonly outExecute: BlocStream<boolean> = this.execute.stream;

  /** The runs of `executeRequests`; `dispose` ends them and aborts the one in flight. */
  private readonly runs = new Subscription();
  private started = false;
  /**
   * What `collection` showed before the loading null of the run in flight (through the runs it
   * replaced); absent while no run is in flight.
   */
  private beforeRuns: { readonly shown: StreamEvent<ListResult<T> | null> | undefined } | undefined;

  constructor(readonly service: Service<Q, ListResult<T>>) {
    super();
    this.collection.stream.listen((result) => {
      if (result !== null) this.count.add(result.models.length);
    });
  }

  /** Null while loading, the result, or the failure's text as an error. */
  get outCollection(): BlocStream<ListResult<T> | null> {
    this.start();
    return this.collection.stream;
  }

  /** The current filters, or undefined while none were given. */
  get filters(): FilterList | undefined {
    return this.filtersSubject.value;
  }

  /** Sets the run flag; the same flag again changes nothing. */
  sendExecute(flag: boolean): void {
    this.start();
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
    this.runs.unsubscribe();
    this.filtersSubject.close();
    this.collection.close();
    this.count.close();
    this.execute.close();
  }

  /** Runs the bloc's requests with `executeRequests`; called once, on first use. */
  protected executeService(): void {}

  /**
   * Runs the latest request: a newer one abandons the run before it (its request is aborted and
   * its result dropped). A request whose run flag is true shows loading, then gives its result
   * to `onResult`, or its failure's text to `collection`; one whose flag is false leaves the rows
   * as they are, and shows again the rows from before an abandoned run's loading.
   */
  protected executeRequests(
    requests: BlocStream<Q>,
    onResult: (result: ListResult<T>) => void = (result) => this.collection.add(result),
  ): void {
    const settled = () => {
      this.beforeRuns = undefined;
    };
    this.runs.add(
      requests
        .switchMap((request) => this.run(request))
        .listen(
          (result) => {
            settled();
            onResult(result);
          },
          {
            onError: (error) => {
              settled();
              this.addError(errorText(error));
            },
          },
        ),
    );
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.executeService();
  }

  private run(request: Q): BlocStream<ListResult<T>> {
    if (request.execute !== true) {
      this.showAgainBeforeRuns();
      return new BlocStream<ListResult<T>>(EMPTY);
    }
    return requestRun((signal) => {
      this.beforeRuns ??= { shown: this.collection.lastEvent };
      this.doInvalidate();
      return this.service.execute(request, { signal });
    });
  }

  private showAgainBeforeRuns(): void {
    const shown = this.beforeRuns?.shown;
    this.beforeRuns = undefined;
    if (shown !== undefined) this.collection.replay(shown);
  }
}
