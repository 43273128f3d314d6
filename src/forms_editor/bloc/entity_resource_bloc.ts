import {
  BaseBloc,
  BroadcastSubject,
  errorText,
  ValueSubject,
  type BlocStream,
  type LMXRequest,
  type ListResult,
} from '../../bi_framework/core';
import { Logger } from '../../platform';

/** The service an entity bloc runs: a request in, a list of models out. */
export interface EntityService<M, Q extends LMXRequest> {
  execute(request: Q, options?: { readonly refresh?: boolean }): Promise<ListResult<M>>;
}

/**
 * Reads a list of entities on request and keeps the last list read. Requests run as they
 * arrive, each to its end, so with overlapping requests the answer that arrives last wins.
 */
export class EntityResourceBloc<M, Q extends LMXRequest> extends BaseBloc {
  /** A late listener gets no request made before it listened. */
  private readonly requests = new BroadcastSubject<Q>();
  private readonly models = new ValueSubject<readonly M[]>();
  private readonly log: Logger;

  /** The last list read, or the last failure's text as an error. */
  readonly outModels: BlocStream<readonly M[]> = this.models.stream;

  constructor(
    readonly name: string,
    readonly service: EntityService<M, Q>,
  ) {
    super();
    this.log = Logger.get(`${name}ResourceBloc`);
    this.requests.stream.listen((request) => void this.read(request));
  }

  request(request: Q): void {
    this.requests.add(request);
  }

  dispose(): void {
    this.requests.close();
    this.models.close();
  }

  private async read(request: Q): Promise<void> {
    this.log.info(`Leo ${this.name} ...`);
    try {
      const result = await this.service.execute(request, { refresh: request.refresh });
      this.log.info(`Se leyeron ${result.models.length} ${this.name}`);
      this.models.add(result.models);
    } catch (error) {
      const text = errorText(error);
      this.log.info(`Error lectura: ${text}`);
      this.models.addError(text);
    }
  }
}
