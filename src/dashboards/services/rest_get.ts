import {
  currentSessionToken,
  HttpRequestType,
  HttpServiceDelegate,
  type CallOptions,
  type JsonValue,
} from '../../bi_framework/core';

/** How a caller runs one call: abandoned by its signal, a refresh when the service allows one. */
export type RefreshCallOptions = CallOptions & { readonly refresh?: boolean };

/** One GET of the REST service as a service configures it. */
export interface RestGet<Q, R> {
  readonly rootUrl: string;
  readonly path: string;
  /** Reads the decoded answer; a reading that throws is an unreadable answer. */
  readonly read: (json: JsonValue) => R;
  /** Writes the query text after "?"; absent for a call without parameters. */
  readonly query?: (request: Q) => string;
  /** Empties the response cache first, so the server answers. */
  readonly refresh: boolean;
  /** The signed-in user's token at the moment of the call; the current session's by default. */
  readonly tokenProvider?: () => string | null | undefined;
}

/** Runs the GET; a failure is the REST client's (its fixed texts, or the server's). */
export async function restGet<Q, R>(
  call: RestGet<Q, R>,
  request: Q | null,
  signal?: AbortSignal,
): Promise<R> {
  const delegate = new HttpServiceDelegate<Q, R>({
    rootUrl: call.rootUrl,
    path: call.path,
    requestType: HttpRequestType.GET,
    resultBuilder: call.read,
    queryBuilder: call.query,
    noParams: call.query === undefined,
    noResponse: false,
    refresh: call.refresh,
    tokenBuilder: call.tokenProvider ?? currentSessionToken,
  });
  const result = await delegate.executeHttpRequest(request, signal);
  // Only a call made without answer body gives null.
  if (result === null) throw new Error(`The answer of ${call.path} has no body`);
  return result;
}
