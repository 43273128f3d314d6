/** A call of the REST service: a request in, a future of the result out. */
export interface Service<Q, R> {
  execute(request: Q): Promise<R>;
}
