import { stringify } from 'lossless-json';
import { Logger, platform, type HttpResponse } from '../../../platform';
import { CheckNetwork } from './check_network';
import { isJsonObject, parseJsonLossless, type JsonValue } from '../models/json_readers';
import { readTunable, Tunables } from '../variables/tunables';
import { ServiceError } from '../models/service_error';
import { ServiceTextError } from '../models/service_text_error';
import { getServiceRoot, isSecureAddress } from '../services/service_root';
import { answerText, textAnswer } from './answer_text';
import { HttpRequestType } from './http_request_type';
import { LMXCacheManager } from './lmx_cache_manager';
import { StreamedJsonBody } from './streamed_json_body';
import {
  SERVICE_TIMEOUT_STATUS,
  SERVICE_TIMEOUT_TEXT,
  ServiceTimeoutError,
  withServiceDeadline,
} from './service_deadline';

/** The longest query text sent; a longer one fails without traffic. */
const QUERY_LIMIT = 4500;

const SESSION_ENDED_TEXT = 'Sesion Inválida\nSe Procederá a la Desconexión...';

const log = Logger.get('HttpServiceDelegate');

/** How a service configures one call of the REST service. */
export interface HttpServiceDelegateOptions<Q, R> {
  /** The service root, ending in "/LMXServer/services". */
  readonly rootUrl: string;
  /** The endpoint path, beginning with "/". */
  readonly path: string;
  readonly requestType: HttpRequestType;
  /** Reads the answer; absent for calls without an answer body. */
  readonly resultBuilder?: (json: JsonValue) => R;
  /** GET only: writes the query text. */
  readonly queryBuilder?: (request: Q) => string;
  /** POST only: the body before encoding. */
  readonly bodyBuilder?: (request: Q) => unknown;
  /** A GET without "?" and query, a POST without body. */
  readonly noParams?: boolean;
  /** A 200 answer gives null and its body is not read. */
  readonly noResponse?: boolean;
  /** A GET through the cache empties the whole cache first. */
  readonly refresh?: boolean;
  /** The signed-in user's token at the moment of the call; absent for calls without a session. */
  readonly tokenBuilder?: (() => string | null | undefined) | null;
}

/**
 * One call of the REST service: connectivity check, query or body, headers, the call itself (a
 * GET through the response cache when it is switched on) and the answer read into the result,
 * or a failure with one of the fixed texts. It holds no state between calls.
 */
export class HttpServiceDelegate<Q, R> {
  readonly rootUrl: string;
  readonly path: string;
  readonly requestType: HttpRequestType;
  readonly resultBuilder: ((json: JsonValue) => R) | undefined;
  readonly queryBuilder: ((request: Q) => string) | undefined;
  readonly bodyBuilder: ((request: Q) => unknown) | undefined;
  readonly noParams: boolean;
  readonly noResponse: boolean;
  readonly refresh: boolean;
  readonly tokenBuilder: (() => string | null | undefined) | null;

  constructor(options: HttpServiceDelegateOptions<Q, R>) {
    this.rootUrl = options.rootUrl;
    this.path = options.path;
    this.requestType = options.requestType;
    this.resultBuilder = options.resultBuilder;
    this.queryBuilder = options.queryBuilder;
    this.bodyBuilder = options.bodyBuilder;
    this.noParams = options.noParams ?? false;
    this.noResponse = options.noResponse ?? false;
    this.refresh = options.refresh ?? false;
    this.tokenBuilder = options.tokenBuilder ?? null;
  }

  /**
   * The result; null for a call without answer body. Fails with a ServiceError or a text, and
   * with HttpAbortedError once the signal aborts.
   */
  async executeHttpRequest(request: Q | null, signal?: AbortSignal): Promise<R | null> {
    const url = `${this.rootUrl}${this.path}`;
    if (!(await CheckNetwork.instance.check()).connected) {
      throw new ServiceTextError('Sin Conexion a internet');
    }
    switch (this.requestType) {
      case HttpRequestType.GET:
        return this._executeHttpGetRequest(request, url, this.refresh, signal);
      case HttpRequestType.POST:
        return this._executeHttpPostRequest(request, url, signal);
      default:
        throw new ServiceTextError('Error Tipo de Servicio no implementado', this.callTrace());
    }
  }

  /**
   * The result, or the failure, of a GET's answer; `streamed` holds the body's text if it was
   * read as it arrived.
   */
  async processResponse(response: HttpResponse, streamed?: StreamedJsonBody): Promise<R | null> {
    if (response.status === 200) {
      if (this.noResponse) return null;
      try {
        return await this.readResult(response, streamed);
      } catch (error) {
        throw this.failure(
          null,
          `Error parseando la respuesta del Servicio: ${this.path}: ${String(error)}`,
          `Error parseando la respuesta del Servicio:${this.path}`,
        );
      }
    }
    return this.rejectStatus(response.status, getFailureMessage(response));
  }

  private async _executeHttpGetRequest(
    request: Q | null,
    url: string,
    refresh: boolean,
    signal?: AbortSignal,
  ): Promise<R | null> {
    const cached = readTunable(Tunables.serviceCacheFlag);
    const query = request === null || this.noParams ? '' : this.buildQuery(request);
    const streamed = new StreamedJsonBody();
    let response: HttpResponse;
    if (query.trim().length > QUERY_LIMIT) {
      response = textAnswer(400, 'Disminuir la cantidad de Filtros');
    } else {
      const target = this.noParams ? url : `${url}?${query}`;
      const headers = this.buildHeaders();
      const onChunk = streamed.take;
      response = cached
        ? await LMXCacheManager.instance.fetch(target, headers, refresh, signal, onChunk)
        : await platform.http.request({ method: 'GET', url: target, headers, signal, onChunk });
    }
    return this.processResponse(response, streamed);
  }

  private async _executeHttpPostRequest(
    request: Q | null,
    url: string,
    signal?: AbortSignal,
  ): Promise<R | null> {
    const response = await this.postWithinDeadline(request, url, signal);
    if (response.status === 200) return this.noResponse ? null : await this.readResult(response);
    const text = answerText(response);
    if (text === '') return this.rejectStatus(response.status, `Error ${response.status}`);
    const body = parseJsonLossless(text);
    if (!isJsonObject(body)) throw new TypeError(`The answer of ${this.path} is no JSON object`);
    const message = body.errorMessage;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError(`The "errorMessage" of the answer of ${this.path} is no text`);
    }
    return this.rejectStatus(response.status, message ?? null);
  }

  /**
   * The POST's answer within the service time-out, which a GET through the cache keeps as well; a
   * POST past it is aborted and fails with the time-out's status and text.
   */
  private async postWithinDeadline(
    request: Q | null,
    url: string,
    signal?: AbortSignal,
  ): Promise<HttpResponse> {
    const headers = this.buildHeaders();
    const body = this.noParams ? {} : { body: this.buildBody(request) };
    try {
      return await withServiceDeadline((expired) =>
        platform.http.request({
          method: 'POST',
          url,
          headers,
          ...body,
          signal: signal === undefined ? expired : AbortSignal.any([signal, expired]),
        }),
      );
    } catch (error) {
      if (error instanceof ServiceTimeoutError) {
        return this.rejectStatus(SERVICE_TIMEOUT_STATUS, SERVICE_TIMEOUT_TEXT);
      }
      throw error;
    }
  }

  /** The headers of a call, in this order; the token goes to the service root only. */
  private buildHeaders(): Record<string, string> {
    const token = this.sendsToken() ? (this.tokenBuilder?.() ?? null) : null;
    return {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    };
  }

  private sendsToken(): boolean {
    if (this.tokenBuilder === null) return false;
    let serviceRoot: string;
    try {
      serviceRoot = getServiceRoot();
    } catch {
      return false;
    }
    return this.rootUrl === serviceRoot && isSecureAddress(this.rootUrl);
  }

  private buildQuery(request: Q): string {
    if (this.queryBuilder === undefined) throw new Error(`No query builder for ${this.path}`);
    return this.queryBuilder(request);
  }

  private buildBody(request: Q | null): string {
    if (this.bodyBuilder === undefined || request === null) {
      throw new Error(`No body for the POST of ${this.path}`);
    }
    return stringify(this.bodyBuilder(request)) ?? 'null';
  }

  /**
   * The result read from a 200 answer's body as UTF-8 JSON: from the text read as it arrived when
   * there is one, else from the body.
   */
  private async readResult(response: HttpResponse, streamed?: StreamedJsonBody): Promise<R> {
    if (this.resultBuilder === undefined) throw new Error(`No result builder for ${this.path}`);
    const read = await streamed?.readFor(response.body);
    const json =
      read === undefined
        ? parseJsonLossless(strictUtf8.decode(response.body))
        : parseJsonLossless(read.text, read.telling);
    return this.resultBuilder(json);
  }

  private rejectStatus(code: number, message: string | null): never {
    throw this.failure(code, message, this.callTrace());
  }

  private failure(code: number | null, message: string | null, trace: string): ServiceError {
    log.fine(() => `${trace} ${code ?? ''}`.trimEnd());
    return new ServiceError(code, message, trace);
  }

  private callTrace(): string {
    return `Error llamada al Servicio:${this.path}`;
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The message of a failed GET: the body's "errorMessage" when the body is a JSON object (absent
 * when it lacks the key, but for a 404, which means no data whatever its body), else the fixed
 * text of the status, the body text, or "Error " and the status.
 */
function getFailureMessage(response: HttpResponse): string | null {
  const text = answerText(response);
  if (text !== '') {
    const body = tryParseJson(text);
    if (isJsonObject(body)) {
      const message = body.errorMessage;
      if (typeof message === 'string') return message;
      if ((message === undefined || message === null) && response.status !== 404) return null;
    }
  }
  if (response.status === 404) return 'Sin Datos';
  if (response.status === 401) return SESSION_ENDED_TEXT;
  return text === '' ? `Error ${response.status}` : text;
}

function tryParseJson(text: string): JsonValue | undefined {
  try {
    return parseJsonLossless(text);
  } catch {
    return undefined;
  }
}
