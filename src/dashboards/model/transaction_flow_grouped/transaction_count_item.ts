import { parsedDoubleJson, type JsonMap } from '../../../bi_framework/core';

/** The count of an hour or a quantity range as the answer gives it; absent stays absent. */
export function readTransactionsCount(json: JsonMap): number | null {
  return parsedDoubleJson(json, 'transactionsCount', { defaultValue: null });
}

/**
 * The transactions of one hour or one quantity range of a station, and on a group's item the
 * sum over its stations. An item without count has none to add: a group's sum stays absent
 * until a station brings a count, so an item that no station counted draws no column.
 */
export abstract class TransactionCountItem<I extends TransactionCountItem<I>> {
  /** Set only on the items of a group. */
  groupedTransactionsCount: number | null = null;

  protected constructor(readonly transactionsCount: number | null) {}

  /** What the items of one group are merged by. */
  abstract get key(): number | string | null;

  /** A group's new item of the same key, its sum started at this item's count. */
  abstract startGroup(): I;

  /** Adds a station's item to this group's item. */
  add(item: TransactionCountItem<I>): void {
    if (item.transactionsCount === null) return;
    this.groupedTransactionsCount = (this.groupedTransactionsCount ?? 0) + item.transactionsCount;
  }
}

/** A group's item of the station's item: a new one with the station's count as its sum. */
export function groupItemOf<I extends TransactionCountItem<I>>(item: I, made: I): I {
  made.groupedTransactionsCount = item.transactionsCount;
  return made;
}

/**
 * Adds each of a station's items to every item of the group with an equal key, in order, or
 * appends a new group item for it.
 */
export function mergeCountItems<I extends TransactionCountItem<I>>(
  group: I[],
  items: readonly I[],
): void {
  for (const item of items) {
    const same = group.filter((candidate) => candidate.key === item.key);
    if (same.length === 0) group.push(item.startGroup());
    for (const candidate of same) candidate.add(item);
  }
}
