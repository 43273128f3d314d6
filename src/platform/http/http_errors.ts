import type { HttpMethod, HttpRequest } from './http_client';
import { failureCause } from './http_failure_cause';
import { urlWithoutQuery } from './url_without_query';

/**
 * All that an HTTP error keeps of its request; the headers, the body and the query may hold
 * secrets (the token, a password, filters), so none of them is kept.
 */
export interface HttpErrorTarget {
  readonly method: HttpMethod;
  /** The URL without its query and fragment. */
  readonly url: string;
}

/** A request that got no answer. */
export class HttpError extends Error {
  readonly request: HttpErrorTarget;

  constructor(
    request: Pick<HttpRequest, 'method' | 'url'>,
    message: string,
    options?: ErrorOptions,
  ) {
    const target: HttpErrorTarget = { method: request.method, url: urlWithoutQuery(request.url) };
    super(`${message}: ${target.method} ${target.url}`, options);
    this.name = new.target.name;
    this.request = target;
  }
}

export class HttpTimeoutError extends HttpError {
  constructor(
    request: Pick<HttpRequest, 'method' | 'url'>,
    readonly timeoutMs: number,
  ) {
    super(request, `No answer within ${timeoutMs} ms`);
  }
}

/** The connection failed (no network, refused, reset, blocked); the cause by name and message. */
export class HttpNetworkError extends HttpError {
  constructor(request: Pick<HttpRequest, 'method' | 'url'>, cause: unknown) {
    super(request, 'Network failure', { cause: failureCause(cause, request.url) });
  }
}

/** The caller aborted the request through its signal. */
export class HttpAbortedError extends HttpError {
  constructor(request: Pick<HttpRequest, 'method' | 'url'>) {
    super(request, 'Request aborted');
  }
}
