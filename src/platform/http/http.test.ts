/*
 * Exercises the in-memory and the fetch-based HTTP clients, the errors they reject with, and the
 * decoding of bodies. Both clients run their exchange through the same deadline code, so a
 * time-out or abort can be provoked with either one. Failures come from handlers that never
 * settle, that throw, or from a fetcher passed to the constructor, so no network is used. Tests of
 * time-outs install fake timers, which the hooks after each test undo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reachableText } from '../logging/reachable_text';
import { charsetOf, decodeBodyText } from './http_body_text';
import type { HttpRequest } from './http_client';
import { BrowserHttpClient } from './http_client_browser';
import { jsonAnswer, MemoryHttpClient } from './http_client_memory';
import { HttpAbortedError, HttpError, HttpNetworkError, HttpTimeoutError } from './http_errors';

const BARE_URL = 'https://host/LMXServer/services/user/config';
/**
 * The query is there on purpose: a string route without one must still match, and an error must
 * cite the URL without it.
 */
const GET = {
  method: 'GET',
  url: `${BARE_URL}?a=1`,
  headers: {},
} as const;

describe('MemoryHttpClient', () => {
  it('serves queued answers first, then the latest matching route, else 404, recording each request', async () => {
    // The newest route is tried first, so the "*" pattern wins over the older GET route although
    // both match. The queued answer goes before either, whatever the URL, and is used up by one
    // request.
    const http = new MemoryHttpClient()
      .route('GET', 'https://host/LMXServer/services/user/config', { body: 'old' })
      .route('*', /\/user\/config/, jsonAnswer({ models: [] }))
      .enqueue({ status: 500, body: 'queued' });

    const queued = await http.request(GET);
    const routed = await http.request(GET);
    const missing = await http.request({ ...GET, url: 'https://host/other' });

    expect([queued.status, decodeBodyText(queued)]).toEqual([500, 'queued']);
    expect([routed.status, routed.headers['content-type'], decodeBodyText(routed)]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"models":[]}',
    ]);
    expect(missing.status).toBe(404);
    // A request is recorded before its answer is chosen, so the one that ended in 404 is listed
    // too.
    expect(http.requests.map((r) => r.url)).toEqual([GET.url, GET.url, 'https://host/other']);
  });

  it('matches a string route on the URL without its query, and by method', async () => {
    const http = new MemoryHttpClient().route('POST', 'https://host/user/login', { body: 'in' });
    // The URL matches once its query is cut, so the 404 comes from the method alone.
    expect((await http.request({ ...GET, url: 'https://host/user/login?x=1' })).status).toBe(404);
    expect(
      (await http.request({ ...GET, method: 'POST', url: 'https://host/user/login?x=1' })).status,
    ).toBe(200);
  });

  it('lower-cases the names of answer headers', async () => {
    const http = new MemoryHttpClient().enqueue({ headers: { 'Content-Type': 'text/plain' } });
    expect((await http.request(GET)).headers).toEqual({ 'content-type': 'text/plain' });
  });
});

describe('failures', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rejects with HttpTimeoutError when no answer comes in time', async () => {
    // Fake timers must be in place before the request, which sets its timer synchronously. That is
    // why time can be advanced right after the call, without awaiting anything first.
    vi.useFakeTimers();
    const http = new MemoryHttpClient().enqueue(() => new Promise(() => undefined));
    const answer = http.request({ ...GET, timeoutMs: 30_000 });
    vi.advanceTimersByTime(30_000);
    await expect(answer).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('counts reading the body against the time-out', async () => {
    // A stream without a source neither delivers a chunk nor ends, so only the deadline can settle
    // this request.
    vi.useFakeTimers();
    // Headers arrive, the body never ends.
    const fetcher: typeof fetch = () => Promise.resolve(new Response(new ReadableStream()));
    const answer = new BrowserHttpClient(fetcher).request({ ...GET, timeoutMs: 100 });
    vi.advanceTimersByTime(100);
    await expect(answer).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('rejects with HttpAbortedError when the caller aborts, before or during the request', async () => {
    // A route, unlike a queued answer, is not used up, so both requests below find the same
    // hanging handler.
    const http = new MemoryHttpClient().route(
      '*',
      () => true,
      () => new Promise(() => undefined),
    );
    const controller = new AbortController();
    const answer = http.request({ ...GET, signal: controller.signal });
    controller.abort();
    await expect(answer).rejects.toBeInstanceOf(HttpAbortedError);
    // The signal is already aborted here, so the request is refused before its handler runs.
    await expect(http.request({ ...GET, signal: controller.signal })).rejects.toBeInstanceOf(
      HttpAbortedError,
    );
  });

  it('rejects with HttpNetworkError when the connection fails, keeping the cause by name and message', async () => {
    // As a fetch rejects on a URL it cannot take: the URL cited, the parse failure beneath.
    const fetcher: typeof fetch = (input) =>
      Promise.reject(
        new TypeError(`Failed to parse URL from ${String(input)}`, {
          cause: Object.assign(new TypeError('Invalid URL'), { input }),
        }),
      );
    const failure = await new BrowserHttpClient(fetcher)
      .request(GET)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpNetworkError);
    // The kept cause is a summary, not the error fetch rejected with: its message had "?a=1" cut
    // from the URL, and its own cause was summarised the same way.
    const cause = (failure as Error).cause as Error;
    expect([String(cause), String(cause.cause)]).toEqual([
      `TypeError: Failed to parse URL from ${BARE_URL}`,
      'TypeError: Invalid URL',
    ]);
    // Only name and message are copied, so extra properties such as `input` are lost.
    expect(cause.cause).not.toHaveProperty('input');
  });
});

describe('what a failure keeps of its request', () => {
  const TOKEN = 'tok-5c1e0a';
  // The token sits in both the query and a header, so dropping just one of them would still leave
  // it in the error.
  const SECRET_GET = {
    method: 'GET',
    url: `https://host/LMXServer/services/sales?filters=station-7731&token=${TOKEN}`,
    headers: { authorization: `Bearer ${TOKEN}` },
  } as const;

  afterEach(() => {
    vi.useRealTimers();
  });

  // It never settles, so the request can end only by its time-out or its signal.
  const hang = () => new Promise<never>(() => undefined);

  // Each row gives a name, a way to make the request fail, and the start of the error's text. In
  // the last row the innermost cause is a plain object holding the headers; it is reduced to "A
  // failure of type object".
  it.each<[string, (request: HttpRequest) => Promise<unknown>, string]>([
    [
      'a time-out',
      (request) => {
        vi.useFakeTimers();
        const answer = new MemoryHttpClient().enqueue(hang).request({ ...request, timeoutMs: 50 });
        vi.advanceTimersByTime(50);
        return answer;
      },
      'HttpTimeoutError: No answer within 50 ms',
    ],
    [
      'an abort',
      (request) => {
        const controller = new AbortController();
        const answer = new MemoryHttpClient()
          .enqueue(hang)
          .request({ ...request, signal: controller.signal });
        controller.abort();
        return answer;
      },
      'HttpAbortedError: Request aborted',
    ],
    [
      'a network failure whose error holds the request',
      (request) =>
        new MemoryHttpClient()
          .enqueue((sent) => {
            // The handler throws inside the async exchange, so this becomes a rejection. The error
            // leaks the request twice, in its message and as a property.
            throw Object.assign(new Error(`reset while reading ${sent.url}`), { sent });
          })
          .request(request),
      'HttpNetworkError: Network failure',
    ],
    [
      'a failed fetch whose cause holds the headers',
      (request) =>
        new BrowserHttpClient((_input, init) =>
          Promise.reject(new TypeError('fetch failed', { cause: { init } })),
        ).request(request),
      'HttpNetworkError: Network failure',
    ],
  ])(
    '%s keeps its method and URL without query, no header, token or query',
    async (_case, fail, text) => {
      // The rejection is turned into a value to inspect; a request that wrongly succeeded would
      // fail the next check.
      const failure = await fail(SECRET_GET).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      const error = failure as HttpError;
      expect(String(error)).toBe(`${text}: GET https://host/LMXServer/services/sales`);
      expect(error.request).toEqual({
        method: 'GET',
        url: 'https://host/LMXServer/services/sales',
      });
      const everything = reachableText(error);
      // The header's name is searched for as well as the secret values, so a kept headers object
      // would show even without its token.
      for (const secret of [TOKEN, 'station-7731', 'authorization'])
        expect(everything).not.toContain(secret);
    },
  );
});

describe('BrowserHttpClient', () => {
  it('sends the request through fetch and answers with lower-case headers and the bytes', async () => {
    const fetcher = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response('{"ok":true}', { status: 201, headers: { 'X-Total': '3' } })),
    );
    const answer = await new BrowserHttpClient(fetcher).request({
      method: 'POST',
      url: 'https://host/user/login',
      headers: { 'content-type': 'application/json' },
      body: '{"email":"a@b.c"}',
    });
    // A partial match is enough, because the call also carries the headers and an abort signal
    // created for each request.
    expect(fetcher).toHaveBeenCalledWith(
      'https://host/user/login',
      expect.objectContaining({ method: 'POST', body: '{"email":"a@b.c"}', cache: 'no-store' }),
    );
    expect(answer.status).toBe(201);
    expect(answer.headers['x-total']).toBe('3');
    expect(decodeBodyText(answer)).toBe('{"ok":true}');
  });
});

describe('decodeBodyText', () => {
  // A missing type or charset falls back to utf-8; otherwise the name is taken without its quotes
  // and in lower case.
  it.each([
    [undefined, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain;charset="windows-1252"', 'windows-1252'],
  ])('takes the charset of %j as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('decodes by the charset of the content type, and as utf-8 for an unknown one', () => {
    // In ISO-8859-1 "sesión" takes one byte per letter, six in all, while utf-8 needs two for the
    // "ó". Decoding with the wrong charset would therefore give a different text.
    const latin1 = new Uint8Array([0x73, 0x65, 0x73, 0x69, 0xf3, 0x6e]);
    const utf8 = new TextEncoder().encode('sesión');
    const answer = (contentType: string, body: Uint8Array) => ({
      status: 200,
      headers: { 'content-type': contentType },
      body,
    });
    expect(decodeBodyText(answer('text/plain; charset=iso-8859-1', latin1))).toBe('sesión');
    expect(decodeBodyText(answer('text/plain', utf8))).toBe('sesión');
    // TextDecoder throws on a label it doesn't know, and the decoder then falls back to utf-8.
    expect(decodeBodyText(answer('text/plain; charset=no-such-charset', utf8))).toBe('sesión');
  });
});
