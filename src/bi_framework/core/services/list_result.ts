import { Result } from './result';

/** The answer of a list or category query: its rows in answer order and the totals row. */
export class ListResult<T> extends Result {
  constructor(
    readonly models: readonly T[],
    readonly totals: T | undefined = undefined,
  ) {
    super();
  }
}
