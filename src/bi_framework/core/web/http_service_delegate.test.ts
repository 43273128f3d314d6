/*
 * Drives the REST delegate against an in-memory platform: a test queues or routes an answer, runs
 * a call, then inspects the result or error and the requests that were recorded. GET is tried with
 * the response cache off and on, because the two ways map failures to different codes and
 * messages; POST bypasses the cache and has a time-out of its own. Further groups cover the
 * headers, what errors and log records may contain, and calls made without a connection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HttpAbortedError,
  HttpTimeoutError,
  installMemoryPlatform,
  jsonAnswer,
  Logger,
  type HttpAnswer,
  type HttpHandler,
  type MemoryPlatform,
} from '../../../platform';
import { frameworkVariables } from '../variables/framework_variables';
import { asJsonObject, parsedBigIntJson, type JsonValue } from '../models/json_readers';
import { ServiceError } from '../models/service_error';
import { ServiceTextError } from '../models/service_text_error';
import { setServiceRoot } from '../services/service_root';
import { HttpRequestType } from './http_request_type';
import { HttpServiceDelegate, type HttpServiceDelegateOptions } from './http_service_delegate';

const ROOT = 'https://service.test/LMXServer/services';
const PATH = '/sales/by-category';
const URL_BASE = `${ROOT}${PATH}`;
/**
 * Expected for a 401 even when, with the cache on, the answer brings a message of its own.
 */
const SESSION_ENDED = 'Sesion Inválida\nSe Procederá a la Desconexión...';

let memory: MemoryPlatform;

// A new platform starts with no queued answers or recorded requests. The service root has to equal
// the delegate's root, or no token is sent, and null puts the cache flag back to its default, off.
beforeEach(() => {
  memory = installMemoryPlatform();
  setServiceRoot(ROOT);
  frameworkVariables.registerVariable('serviceCacheFlag', null);
});

const useCache = (on: boolean) => frameworkVariables.registerVariable('serviceCacheFlag', on);

/**
 * Builds a delegate whose options are spread last, so a test replaces just the parts it is about;
 * an explicit null, as for the token builder, replaces the default too.
 */
function delegate(options: Partial<HttpServiceDelegateOptions<string, JsonValue>> = {}) {
  return new HttpServiceDelegate<string, JsonValue>({
    rootUrl: ROOT,
    path: PATH,
    requestType: HttpRequestType.GET,
    // Passes the request through unchanged, so the expected URL is the base, "?" and the very text
    // given to the call.
    queryBuilder: (query) => query,
    bodyBuilder: (text) => ({ text }),
    resultBuilder: (json) => json,
    tokenBuilder: () => 'secret-token',
    ...options,
  });
}

/**
 * Turns a rejection into a value to inspect. A call that succeeds gives undefined, so the
 * assertions on the error then fail instead of being skipped.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: unknown) => error,
  );

const text = (status: number, body: string): HttpAnswer => ({ status, body });

describe('GET', () => {
  it('gives the parsed result of a 200 answer, numbers without loss', async () => {
    // The id is above 2^53: as a plain number it would come back as 12345678901234567000, so the
    // test reads it through the big-integer reader.
    memory.http.enqueue({ body: '{"id": 12345678901234567890, "models": []}' });
    const result = await delegate({
      resultBuilder: (json) => String(parsedBigIntJson(asJsonObject(json), 'id')),
    }).executeHttpRequest('a=1');
    expect(result).toBe('12345678901234567890');
  });

  // Each row gives the answer, then the expected code and message. An object's text "errorMessage"
  // wins; one that is no text yields the whole body; an object without it yields null, except that
  // 404 always has its own text here. Bodies that are no object fall back to the text of the
  // status, or to the body itself for a plain-text 500.
  it.each<[string, HttpAnswer, number | null, string | null]>([
    [
      'a JSON object with "errorMessage"',
      jsonAnswer({ errorMessage: 'No hay ventas' }, 404),
      404,
      'No hay ventas',
    ],
    ['a JSON object without "errorMessage"', jsonAnswer({ other: 1 }, 500), 500, null],
    [
      'a JSON object whose "errorMessage" is no text',
      text(503, '{"errorMessage":3}'),
      503,
      '{"errorMessage":3}',
    ],
    ['404, a JSON object without "errorMessage"', jsonAnswer({}, 404), 404, 'Sin Datos'],
    ['404, empty', text(404, ''), 404, 'Sin Datos'],
    ['404, a page', text(404, '<html>Not found</html>'), 404, 'Sin Datos'],
    ['401, empty', text(401, ''), 401, SESSION_ENDED],
    ['401, a JSON list', text(401, '[1]'), 401, SESSION_ENDED],
    ['500, empty', text(500, ''), 500, 'Error 500'],
    ['500, plain text', text(500, 'Falla interna'), 500, 'Falla interna'],
  ])('uncached, %s fails with its code and message', async (_case, answer, code, message) => {
    memory.http.enqueue(answer);
    const error = await failureOf(delegate().executeHttpRequest('a=1'));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({
      code,
      errorMessage: message,
      trace: `Error llamada al Servicio:${PATH}`,
    });
  });

  // With the cache on the mapping differs. 404 and 401 ignore the answer's own message, and a 500
  // object without one gives "Error 500" rather than null. The code can also depart from the
  // status: a plain-text 500 becomes 400, and a 502 whose page says GatewayTimeout becomes 504.
  it.each<[string, HttpAnswer | (() => never), number, string | RegExp]>([
    [
      '404 with "errorMessage"',
      jsonAnswer({ errorMessage: 'No hay ventas' }, 404),
      404,
      'Sin Datos',
    ],
    [
      '401 with "errorMessage"',
      jsonAnswer({ errorMessage: 'Token vencido' }, 401),
      401,
      SESSION_ENDED,
    ],
    ['500 with "errorMessage"', jsonAnswer({ errorMessage: 'Falla' }, 500), 500, 'Falla'],
    ['500 without "errorMessage"', jsonAnswer({ other: 1 }, 500), 500, 'Error 500'],
    ['500, empty', text(500, ''), 500, 'Error 500'],
    ['500, plain text', text(500, 'Falla interna'), 400, / - Falla interna$/],
    [
      '502, a gateway page',
      text(502, '<h1>GatewayTimeout</h1>'),
      504,
      'Tiempo de Espera Agotado (Timeout)',
    ],
    ['304 with nothing stored', text(304, ''), 400, 'No se encontro Cache File!'],
    [
      'a transport failure',
      () => {
        // A plain error thrown by the handler reaches the delegate as an HttpNetworkError, which
        // is the name the expected message begins with.
        throw new Error('connection reset');
      },
      400,
      /^Error Imprevisto!! HttpNetworkError: Network failure/,
    ],
  ])('cached, %s fails with its code and message', async (_case, answer, code, message) => {
    useCache(true);
    memory.http.enqueue(answer);
    const error = await failureOf(delegate().executeHttpRequest('a=1'));
    expect(error).toBeInstanceOf(ServiceError);
    // Text rows must equal the message in full; pattern rows fix only its start or its end, since
    // the rest is not part of the expectation.
    expect(error).toMatchObject({
      code,
      errorMessage: typeof message === 'string' ? message : expect.stringMatching(message),
    });
  });

  it.each([false, true])(
    'with the cache %s, an unreadable 200 answer fails with the parse text',
    async (cached) => {
      useCache(cached);
      // Cut off inside the list, so parsing fails although the status is 200. That is why the
      // expected code is null: there is no failing status to report.
      memory.http.enqueue({ body: '{"models": [' });
      const error = await failureOf(delegate().executeHttpRequest('a=1'));
      expect(error).toBeInstanceOf(ServiceError);
      expect(error).toMatchObject({
        code: null,
        trace: `Error parseando la respuesta del Servicio:${PATH}`,
      });
      expect(String(error)).toMatch(
        /^Error parseando la respuesta del Servicio: \/sales\/by-category: SyntaxError/,
      );
    },
  );

  it('with noResponse gives null for a 200 answer without reading its body', async () => {
    // Parsing this body would fail, so a null result shows that it was left alone.
    memory.http.enqueue({ body: 'not json' });
    expect(await delegate({ noResponse: true }).executeHttpRequest('a=1')).toBeNull();
  });

  it.each([false, true])(
    'with the cache %s, sends a query of 4500 characters and refuses one of 4501 without traffic',
    async (cached) => {
      useCache(cached);
      memory.http.route('GET', URL_BASE, jsonAnswer({ ok: true }));
      // The longest query allowed; the limit is inclusive and counted after trimming. The padded
      // one below has 4503 characters in all and still goes out, blanks included, while one more
      // "y" makes 4501 and is refused with code 400.
      const exact = 'x'.repeat(4500);
      await delegate().executeHttpRequest(exact);
      // Blanks at both ends do not count, and the query goes out as written.
      await delegate().executeHttpRequest(` ${exact}  `);
      const error = await failureOf(delegate().executeHttpRequest(`${exact}y`));
      expect(error).toMatchObject({ code: 400, errorMessage: 'Disminuir la cantidad de Filtros' });
      // Two URLs for three calls: the refused query never reached the client.
      expect(memory.http.requests.map((request) => request.url)).toEqual([
        `${URL_BASE}?${exact}`,
        `${URL_BASE}? ${exact}  `,
      ]);
    },
  );

  // Only noParams drops the "?"; a null request merely leaves nothing after it.
  it('writes the URL without "?" for noParams, and with a bare "?" for a null request', async () => {
    memory.http.route('GET', URL_BASE, jsonAnswer({}));
    await delegate({ noParams: true }).executeHttpRequest('ignored');
    await delegate().executeHttpRequest(null);
    expect(memory.http.requests.map((request) => request.url)).toEqual([URL_BASE, `${URL_BASE}?`]);
  });
});

describe('headers', () => {
  const headersOf = async (options: Partial<HttpServiceDelegateOptions<string, JsonValue>>) => {
    // Clears what was recorded before, so that index 0 below is this call's request. The entries
    // keep insertion order, which lets a test check the order of the headers too.
    memory.http.reset();
    // Matches any URL, because some rows send to another root.
    memory.http.route('*', () => true, jsonAnswer({}));
    await delegate(options).executeHttpRequest('a=1');
    return Object.entries(memory.http.requests[0]?.headers ?? {});
  };

  it('are content type, accept and the bearer token, in this order', async () => {
    expect(await headersOf({})).toEqual([
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['authorization', 'Bearer secret-token'],
    ]);
  });

  // The optional third element is a service root to install first. The last row needs it: with
  // both roots equal, the missing https is the one reason left for withholding the token.
  it.each<[string, Partial<HttpServiceDelegateOptions<string, JsonValue>>, string?]>([
    ['without a token provider', { tokenBuilder: null }],
    ['before a sign-in', { tokenBuilder: () => undefined }],
    ['to another root than the service root', { rootUrl: 'https://elsewhere.test/api' }],
    [
      'to a service root that is not https',
      { rootUrl: 'http://service.test/api' },
      'http://service.test/api',
    ],
  ])('carry no "authorization" %s', async (_case, options, serviceRoot) => {
    if (serviceRoot !== undefined) setServiceRoot(serviceRoot);
    expect((await headersOf(options)).map(([name]) => name)).toEqual(['content-type', 'accept']);
  });
});

describe('secrets', () => {
  const TOKEN = 'tok-8d2f41';
  const PASSWORD = 'pw-Qz7!k';
  const QUERY = 'filters=station-7731';
  // Holds whole values and fragments: the bare token and its Bearer form, the query and the value
  // inside it. The header's name is listed as well, so a dump of the headers is noticed even if
  // its values were masked.
  const SECRETS = [TOKEN, `Bearer ${TOKEN}`, PASSWORD, QUERY, 'station-7731', 'authorization'];

  /** Fails the way a fetch does on a URL it cannot take, and holds the request besides. */
  const networkFailure: HttpHandler = (request) => {
    // The message contains the URL with its query, and the attached request holds the headers and
    // body. Passing this error on or logging it as it is would therefore expose all of them.
    throw Object.assign(new TypeError(`Failed to parse URL from ${request.url}`), { request });
  };

  const failures: [string, HttpHandler | HttpAnswer][] = [
    ['a network failure', networkFailure],
    [
      'a time-out of the client',
      (request) => Promise.reject(new HttpTimeoutError(request, 30_000)),
    ],
    ['an abort of the fetch', () => Promise.reject(new DOMException('Aborted', 'AbortError'))],
    ['an error status', text(500, 'Falla interna')],
    ['a malformed answer', text(200, '{"models": [')],
  ];

  /** Runs the call as a caller does that logs its failure; its error's texts. */
  async function failedCall(call: Promise<unknown>): Promise<string[]> {
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(Error);
    // Logs the error as a caller would, so the search below also covers what the error brings into
    // a log record, not just what the delegate logs itself.
    Logger.get('Caller').severe('The call failed', error);
    const { message, stack } = error as Error;
    // The three texts can differ, and the stack usually repeats the message, so each is searched.
    return [String(error), message, stack ?? ''];
  }

  function expectNoSecret(errorTexts: string[]): void {
    // Joins the log's text and the error's texts, so one search per entry covers both.
    const everything = [memory.log.reachableText(), ...errorTexts].join('\n');
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
  }

  // Pairs each of the five failures with the cache off and on, ten cases in all, since the two
  // ways build their errors differently.
  it.each(
    failures.flatMap(([name, answer]) =>
      [false, true].map((cached) => [name, cached, answer] as const),
    ),
  )(
    'a GET ending in %s (cached: %s) leaves no header, token or query in a log record or error',
    async (_case, cached, answer) => {
      useCache(cached);
      memory.http.enqueue(answer);
      const errorTexts = await failedCall(
        delegate({ tokenBuilder: () => TOKEN }).executeHttpRequest(QUERY),
      );
      // Proves that the token really went out; without this, its absence from the logs would show
      // nothing.
      expect(memory.http.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expectNoSecret(errorTexts);
    },
  );

  it.each<[string, HttpHandler | HttpAnswer]>([
    ['a network failure', networkFailure],
    ['an error status', jsonAnswer({ errorMessage: 'Usuario bloqueado' }, 400)],
    ['an error body that is no JSON', text(400, 'bloqueado')],
    ['a malformed answer', text(200, '{"sessionToken": ')],
  ])(
    'a sign-in ending in %s leaves no password in a log record or error',
    async (_case, answer) => {
      memory.http.enqueue(answer);
      const signIn = delegate({
        path: '/user/login',
        requestType: HttpRequestType.POST,
        // The password travels in the request body, so this group checks that neither the request
        // nor an answer's failure carries it into an error.
        bodyBuilder: (login) => ({ login, password: PASSWORD }),
        tokenBuilder: null,
      });
      const errorTexts = await failedCall(signIn.executeHttpRequest('ana'));
      // As with the token above, the search means something only if the password was sent.
      expect(memory.http.requests[0]?.body).toContain(PASSWORD);
      expectNoSecret(errorTexts);
    },
  );
});

describe('POST', () => {
  const post = (options: Partial<HttpServiceDelegateOptions<string, JsonValue>> = {}) =>
    delegate({ requestType: HttpRequestType.POST, ...options });

  it('sends the JSON body, never through the cache', async () => {
    // The flag is on, yet the same body is sent twice below and both calls appear among the
    // requests; a cached answer would have left one out. With noParams the request has no body at
    // all.
    useCache(true);
    memory.http.route('POST', URL_BASE, jsonAnswer({ ok: true }));
    expect(await post().executeHttpRequest('uno')).toEqual({ ok: true });
    await post().executeHttpRequest('uno');
    await post({ noParams: true }).executeHttpRequest('uno');
    expect(memory.http.requests.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"text":"uno"}'],
      ['POST', '{"text":"uno"}'],
      ['POST', undefined],
    ]);
  });

  describe('within the service time-out', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // The function returned from beforeEach runs as the clean-up after each test. It restores
      // the real clock and the default limit, which would otherwise carry over into later tests.
      return () => {
        vi.useRealTimers();
        frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', null);
      };
    });

    /** A POST whose answer takes the given time; the signal it was sent with, once sent. */
    function answeredAfter(ms: number) {
      // Filled only once the request goes out, which is after this function has returned; so the
      // list is handed back, and tests read its first element later.
      const sent: AbortSignal[] = [];
      memory.http.route('POST', URL_BASE, (_request, signal) => {
        sent.push(signal);
        // Runs on the fake clock: the answer comes only when a test advances the time far enough.
        return new Promise((resolve) => setTimeout(() => resolve(jsonAnswer({ ok: true })), ms));
      });
      return sent;
    }

    it.each<[string, number | null, number]>([
      ['the default 60 s', null, 60_000],
      ['a registered 5 s', 5, 5_000],
    ])(
      'fails past %s with 504 and the time-out text, and aborts the request',
      async (_case, seconds, limitMs) => {
        frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', seconds);
        // Due one second after the limit, so the time-out is what ends the call.
        const sent = answeredAfter(limitMs + 1_000);
        // Not awaited yet, because the call cannot end until the clock moves. Its rejection is
        // already handled, so it does not surface as an unhandled one while the timers advance.
        const failure = failureOf(post().executeHttpRequest('uno'));
        // Pins the limit to the millisecond: with 5 s, the signal is still open at 4,999 ms and
        // aborted at 5,000, while the answer would come at 6,000.
        await vi.advanceTimersByTimeAsync(limitMs - 1);
        expect(sent[0]?.aborted).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        const error = await failure;
        expect(error).toBeInstanceOf(ServiceError);
        expect(error).toMatchObject({
          code: 504,
          errorMessage: 'Tiempo de Espera Agotado!!',
          trace: `Error llamada al Servicio:${PATH}`,
        });
        expect(sent[0]?.aborted).toBe(true);
      },
    );

    it('gives the answer that comes in time, and the caller can still abort', async () => {
      frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', 5);
      answeredAfter(4_000);
      const answer = post().executeHttpRequest('uno');
      await vi.advanceTimersByTimeAsync(4_000);
      expect(await answer).toEqual({ ok: true });

      // The caller gives up after 1 s, before both the answer at 4 s and the limit at 5 s. The
      // abort error comes through as itself, so callers can tell it from the 504 of a time-out.
      const caller = new AbortController();
      const aborted = failureOf(post().executeHttpRequest('uno', caller.signal));
      await vi.advanceTimersByTimeAsync(1_000);
      caller.abort();
      expect(await aborted).toBeInstanceOf(HttpAbortedError);
    });

    it('fails with the TypeError of a mistyped time-out and sends nothing', async () => {
      // A text is no integer even if it reads like one, so reading the limit throws.
      frameworkVariables.registerVariable('serviceSecondsTimeoutLimit', '5');
      // Would answer at once, so a call that ignored the bad limit would succeed and fail this
      // test.
      answeredAfter(0);
      const error = await failureOf(post().executeHttpRequest('uno'));
      expect(error).toBeInstanceOf(TypeError);
      expect(memory.http.requests).toEqual([]);
    });
  });

  // The same rules as for an uncached GET: the message of the object, null if it has none, and
  // "Error" with the status for an empty body.
  it.each<[string, HttpAnswer, { code: number; errorMessage: string | null }]>([
    [
      '400 with "errorMessage"',
      jsonAnswer({ errorMessage: 'Usuario bloqueado' }, 400),
      { code: 400, errorMessage: 'Usuario bloqueado' },
    ],
    ['400, empty', text(400, ''), { code: 400, errorMessage: 'Error 400' }],
    [
      '400 without "errorMessage"',
      jsonAnswer({ other: 1 }, 400),
      { code: 400, errorMessage: null },
    ],
  ])('fails on %s with a ServiceError', async (_case, answer, failure) => {
    memory.http.enqueue(answer);
    const error = await failureOf(post().executeHttpRequest('uno'));
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ ...failure, trace: `Error llamada al Servicio:${PATH}` });
  });

  // A POST lets the SyntaxError through unwrapped, for a 400 and a 200 alike, whereas a GET turns
  // an unreadable answer into a ServiceError.
  it.each([
    ['an error body that is no JSON', text(400, 'bloqueado')],
    ['a 200 body that is no JSON', text(200, 'bloqueado')],
  ])('fails on %s with the decoding error itself', async (_case, answer) => {
    memory.http.enqueue(answer);
    const error = await failureOf(post().executeHttpRequest('uno'));
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('with noResponse gives null for a 200 answer', async () => {
    memory.http.enqueue(text(200, 'bloqueado'));
    expect(await post({ noResponse: true }).executeHttpRequest('uno')).toBeNull();
  });
});

describe('without a connection', () => {
  it.each([HttpRequestType.GET, HttpRequestType.POST])(
    'a %s fails with the text and sends nothing',
    async (requestType) => {
      // Makes the host look-up fail, which ends the call before either kind of request is sent.
      memory.connectivity.setOnline(false);
      const error = await failureOf(delegate({ requestType }).executeHttpRequest('a=1'));
      expect(error).toBeInstanceOf(ServiceTextError);
      // Code that handles only ServiceError will not catch this one; it has to expect the text
      // error separately.
      expect(error).not.toBeInstanceOf(ServiceError);
      expect(String(error)).toBe('Sin Conexion a internet');
      expect(memory.http.requests).toEqual([]);
    },
  );
});
