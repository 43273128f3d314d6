export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array<ArrayBuffer>;
  /** Aborting it rejects the request with HttpAbortedError. */
  readonly signal?: AbortSignal;
  /** Time for the whole exchange, the body included; past it the request rejects with HttpTimeoutError. */
  readonly timeoutMs?: number;
  /** Sees each chunk of the answer's body, in order, as it arrives. */
  readonly onChunk?: (chunk: Uint8Array) => void;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}
