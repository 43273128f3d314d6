import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http_client';
import { exchangeWithDeadline } from './http_deadline';
import { urlWithoutQuery } from './url_without_query';

/** What a fake answers; the status defaults to 200 and a text body is sent as utf-8. */
export interface HttpAnswer {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
}

/** Makes the answer of a request; throwing is a network failure, never settling a hang. */
export type HttpHandler = (
  request: HttpRequest,
  signal: AbortSignal,
) => HttpAnswer | Promise<HttpAnswer>;

/** A URL as given, the URL without its query, a pattern or a test. */
export type UrlMatcher = string | RegExp | ((url: string) => boolean);

interface Route {
  readonly method: HttpMethod | '*';
  readonly matches: (url: string) => boolean;
  readonly handler: HttpHandler;
}

export function jsonAnswer(value: unknown, status = 200): HttpAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

/**
 * A programmable HTTP fake: queued answers are served first, one per request, in order; then
 * the latest route that matches; else 404. Every request is recorded. Signals and time-outs
 * work as in the browser client.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly queue: HttpHandler[] = [];
  private readonly routes: Route[] = [];

  route(method: HttpMethod | '*', url: UrlMatcher, answer: HttpHandler | HttpAnswer): this {
    this.routes.unshift({ method, matches: matcherOf(url), handler: handlerOf(answer) });
    return this;
  }

  enqueue(...answers: (HttpHandler | HttpAnswer)[]): this {
    this.queue.push(...answers.map(handlerOf));
    return this;
  }

  reset(): void {
    this.requests.length = 0;
    this.queue.length = 0;
    this.routes.length = 0;
  }

  request(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push({ ...request, headers: { ...request.headers } });
    const handler = this.queue.shift() ?? this.routeFor(request)?.handler ?? notFound;
    return exchangeWithDeadline(request, async (signal) => {
      const response = toResponse(await handler(request, signal));
      // The whole body arrives as one chunk.
      if (response.body.length > 0) request.onChunk?.(response.body);
      return response;
    });
  }

  private routeFor(request: HttpRequest): Route | undefined {
    return this.routes.find(
      (route) =>
        (route.method === '*' || route.method === request.method) && route.matches(request.url),
    );
  }
}

const notFound: HttpHandler = (request) => ({
  status: 404,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: `No fake answer for ${request.method} ${urlWithoutQuery(request.url)}`,
});

function handlerOf(answer: HttpHandler | HttpAnswer): HttpHandler {
  return typeof answer === 'function' ? answer : () => answer;
}

function matcherOf(url: UrlMatcher): (candidate: string) => boolean {
  if (typeof url === 'function') return url;
  if (url instanceof RegExp) return (candidate) => url.test(candidate);
  return (candidate) => candidate === url || urlWithoutQuery(candidate) === url;
}

function toResponse(answer: HttpAnswer): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {}))
    headers[name.toLowerCase()] = value;
  const body =
    typeof answer.body === 'string'
      ? new TextEncoder().encode(answer.body)
      : (answer.body ?? new Uint8Array());
  return { status: answer.status ?? 200, headers, body };
}
