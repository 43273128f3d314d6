/** How one call of a service runs. */
export interface CallOptions {
  /** Aborting it abandons the call: it rejects, and its traffic stops unless another call shares it. */
  readonly signal?: AbortSignal;
}

/** A call of the REST service: a request in, a future of the result out. */
export interface Service<Q, R> {
  execute(request: Q, options?: CallOptions): Promise<R>;
}
