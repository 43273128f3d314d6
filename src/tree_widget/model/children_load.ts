import { ValueSubject } from '../../bi_framework/core';
import type { TreeChildrenStream } from './tree_configuration';
import type { TreeModel } from './tree_model';

/**
 * A children loader's stream over a fetch already started: null at once, then the children or
 * the fetch's failure, replayed to whoever listens, however late.
 */
export function childrenLoad<D>(fetch: Promise<readonly TreeModel<D>[]>): TreeChildrenStream<D> {
  const subject = new ValueSubject<readonly TreeModel<D>[] | null>(null);
  fetch.then(
    (children) => subject.add(children),
    (error: unknown) => subject.addError(error),
  );
  return subject.stream;
}
