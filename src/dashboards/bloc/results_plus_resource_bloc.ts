import { Subscription } from 'rxjs';
import {
  BaseBloc,
  BlocStream,
  errorText,
  FilterRequest,
  requestRun,
  ValueSubject,
  type FilterList,
  type Service,
  type Sink,
} from '../../bi_framework/core';

/** An answer with the filters it was asked with. */
export interface ResultsPlusAnswer<R> {
  readonly filters: FilterList;
  readonly results: R;
}

/** A member's further inputs, by name, each held in a replaying subject. */
export type ResultsPlusInputs<I> = { readonly [K in keyof I]: ValueSubject<I[K]> };

/** What a member of the family is configured with. */
export interface ResultsPlusConfig<R, I, P> {
  readonly service: Service<FilterRequest, R>;
  /** The inputs a record waits for and is built again on; each replays its latest value. */
  readonly inputs: ResultsPlusInputs<I>;
  /** The record of an answer with the latest inputs. */
  readonly record: (answer: ResultsPlusAnswer<R>, inputs: I) => P;
  /** Requests wait for the execute flag; otherwise every filters value runs one at once. */
  readonly waitsForExecute: boolean;
}

/**
 * The resource bloc of a detail grid, made by the page or card that shows it: it runs one
 * request per filters value (also one equal to the one before) while the execute flag holds,
 * shows null while it runs, then one record of the answer with the latest further inputs; a
 * change of any of these inputs builds the record again. A failure comes as an error carrying
 * its text, and the answer before stays. A newer filters value abandons the request before it,
 * so an older answer never replaces a newer one.
 */
export class ResultsPlusResourceBloc<R, I extends object, P> extends BaseBloc {
  private readonly filtersSubject = new ValueSubject<FilterList>();
  /** The execute flag: requests run only while it is true. */
  readonly execute: ValueSubject<boolean>;
  private readonly answer = new ValueSubject<ResultsPlusAnswer<R>>();
  private readonly resultsPlus = new ValueSubject<P | null>();
  private readonly runs = new Subscription();
  protected readonly inputs: ResultsPlusInputs<I>;

  readonly inFilters: Sink<FilterList> = this.filtersSubject;
  /** The execute flag, for a host that turns it off and on; pages call `sendExecute`. */
  readonly inExecute: Sink<boolean>;
  /** Empty until the first record, null while a request runs, then the latest record or error. */
  readonly outResultsPlus: BlocStream<P | null> = this.resultsPlus.stream;
  /** The latest answer with its filters, replayed; a failed request leaves it as it was. */
  readonly outAnswer: BlocStream<ResultsPlusAnswer<R>> = this.answer.stream;

  constructor(config: ResultsPlusConfig<R, I, P>) {
    super();
    this.inputs = config.inputs;
    this.execute = config.waitsForExecute ? new ValueSubject<boolean>() : new ValueSubject(true);
    this.inExecute = this.execute;
    this.process(config);
  }

  /** The current filters, or undefined while none were given. */
  get filters(): FilterList | undefined {
    return this.filtersSubject.value;
  }

  /** Sets the execute flag (on by default); the flag it holds already changes nothing. */
  sendExecute(flag = true): void {
    if (!this.execute.hasValue || this.execute.value !== flag) this.execute.add(flag);
  }

  dispose(): void {
    this.runs.unsubscribe();
    for (const subject of this.subjects()) subject.close();
  }

  private process({ service, record }: ResultsPlusConfig<R, I, P>): void {
    const names = Object.keys(this.inputs) as (keyof I)[];
    const inputStreams = names.map((name) => this.inputs[name].stream);
    this.runs.add(
      BlocStream.combineLatest<[ResultsPlusAnswer<R>, ...unknown[]]>([
        this.answer.stream,
        ...inputStreams,
      ]).listen(([answer, ...values]) => {
        const inputs = Object.fromEntries(names.map((name, index) => [name, values[index]]));
        this.resultsPlus.add(record(answer, inputs as I));
      }),
    );
    this.runs.add(
      BlocStream.combineLatest<[FilterList, boolean]>([
        this.filtersSubject.stream,
        this.execute.stream,
      ])
        .map(([filters, execute]) => new FilterRequest(filters, { execute }))
        .where((request) => request.execute === true)
        .switchMap((request) => this.run(service, request))
        .listen((answer) => this.answer.add(answer), {
          onError: (error) => this.resultsPlus.addError(errorText(error)),
        }),
    );
  }

  private run(
    service: Service<FilterRequest, R>,
    request: FilterRequest,
  ): BlocStream<ResultsPlusAnswer<R>> {
    return requestRun(async (signal) => {
      this.resultsPlus.add(null);
      const results = await service.execute(request, { signal });
      return { filters: request.filters ?? [], results };
    });
  }

  private subjects(): { close(): void }[] {
    const inputs = Object.values<{ close(): void }>(this.inputs);
    return [this.filtersSubject, this.execute, this.answer, this.resultsPlus, ...inputs];
  }
}

/**
 * The card's cell count of a member that may count them: with counting, a record waits for a
 * count; without, the count is null and what is pushed is ignored.
 */
export function crossAxisCountInput(counted: boolean): {
  readonly subject: ValueSubject<number | null>;
  readonly sink: Sink<number>;
} {
  if (!counted) return { subject: new ValueSubject<number | null>(null), sink: { add: () => {} } };
  const subject = new ValueSubject<number | null>();
  return { subject, sink: subject };
}
