import { Subscription } from 'rxjs';
import type { Filter } from '../models/filter/filter';
import type { Service } from '../services/service';
import { BaseBloc } from './base_bloc';
import { BlocStream } from './bloc_stream';
import { requestRun } from './request_run';
import { BroadcastSubject, ValueSubject } from './subjects';

export type FilterList = readonly Filter<unknown>[];

/** What a view of a resource bloc renders: the result and the filters it was asked with. */
export interface BaseWebServiceResourceData<R> {
  readonly filters: FilterList;
  readonly result: R;
}

/**
 * A resource bloc that sends one request for every new list of filters, also for a list equal
 * to the one before. `outData` gives null while a request runs, then the result, or the
 * service's failure unchanged as an error. A subclass gives `buildRequest`; the requests start
 * with the bloc's service on the first read of `outData`, unless `executeService` started them
 * before. The filters replay their latest list, so a list given earlier is not lost.
 */
export abstract class BaseWebServiceResourceBloc<Q, R> extends BaseBloc {
  readonly filters = new ValueSubject<FilterList>();
  readonly data = new BroadcastSubject<R | null>();
  readonly out = new ValueSubject<BaseWebServiceResourceData<R> | null>();
  /** The runs of `executeService`; `dispose` ends them and aborts the one in flight. */
  private readonly runs = new Subscription();
  private started = false;

  constructor(readonly service: Service<Q, R>) {
    super();
    BlocStream.combineLatest<[FilterList, R | null]>([
      this.filters.stream,
      this.data.stream,
    ]).listen(([filters, result]) => this.out.add(result === null ? null : { filters, result }), {
      onError: (error) => this.out.addError(error),
    });
  }

  abstract buildRequest(filters: FilterList): Q;

  get outData(): BlocStream<BaseWebServiceResourceData<R> | null> {
    this.executeService(this.service);
    return this.out.stream;
  }

  /**
   * Runs a request for each new list of filters; a newer list abandons the run of the one
   * before: its request is aborted and a result it still gives is dropped. Only the first call
   * starts the runs; a later one changes nothing.
   */
  executeService(service: Service<Q, R>): void {
    if (this.started) return;
    this.started = true;
    this.runs.add(
      this.filters.stream
        .switchMap((filters) => this.run(service, filters))
        .listen((result) => this.data.add(result), {
          onError: (error) => this.data.addError(error),
        }),
    );
  }

  doInvalidate(): void {
    this.data.add(null);
  }

  dispose(): void {
    this.runs.unsubscribe();
    this.data.close();
    this.filters.close();
    this.out.close();
  }

  private run(service: Service<Q, R>, filters: FilterList): BlocStream<R> {
    return requestRun((signal) => {
      this.doInvalidate();
      return service.execute(this.buildRequest(filters), { signal });
    });
  }
}
