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
      const body = await readBody(response, request.onChunk);
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body };
    });
  }
}

/** The body's bytes, taken chunk by chunk as they arrive, each shown to the watcher. */
async function readBody(
  response: Response,
  onChunk: ((chunk: Uint8Array) => void) | undefined,
): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk?.(value);
    chunks.push(value);
    length += value.length;
  }
  if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}
