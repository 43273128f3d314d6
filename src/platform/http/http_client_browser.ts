import type { HttpClient, HttpRequest, HttpResponse } from './http_client';
import { exchangeWithDeadline } from './http_deadline';

/** HTTP through the browser's fetch. */
export class BrowserHttpClient implements HttpClient {
  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    return exchangeWithDeadline(request, async (signal) => {
      const response = await this.fetcher(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal,
        // The app keeps its own response cache; the browser's would answer before it.
        cache: 'no-store',
      });
      const body = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body };
    });
  }
}
