import type { HttpRequest } from './http_client';

/** A request that got no answer. */
export class HttpError extends Error {
  constructor(
    readonly request: Pick<HttpRequest, 'method' | 'url'>,
    message: string,
    options?: ErrorOptions,
  ) {
    super(`${message}: ${request.method} ${request.url}`, options);
    this.name = new.target.name;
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

/** The connection failed (no network, refused, reset, blocked). */
export class HttpNetworkError extends HttpError {
  constructor(request: Pick<HttpRequest, 'method' | 'url'>, cause: unknown) {
    super(request, 'Network failure', { cause });
  }
}

/** The caller aborted the request through its signal. */
export class HttpAbortedError extends HttpError {
  constructor(request: Pick<HttpRequest, 'method' | 'url'>) {
    super(request, 'Request aborted');
  }
}
