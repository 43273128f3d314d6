import { parsedDoubleJson, type JsonMap } from '../../bi_framework/core';

/** The two figures of an entry as the answer gives them; an absent one stays absent. */
export function readEntryFigures(json: JsonMap): [quantity: number | null, amount: number | null] {
  return [
    parsedDoubleJson(json, 'quantity', { defaultValue: null }),
    parsedDoubleJson(json, 'amount', { defaultValue: null }),
  ];
}

/**
 * One entry of a station's row (a product's or a payment type's quantity and amount) and the
 * sums that a group's entry adds up over its stations. The sums start at the entry's own
 * figures; an absent figure counts 0.
 */
export abstract class GroupedEntry<E extends GroupedEntry<E>> {
  sumQuantity: number;
  sumAmount: number;

  protected constructor(
    readonly quantity: number | null,
    readonly amount: number | null,
  ) {
    this.sumQuantity = quantity ?? 0;
    this.sumAmount = amount ?? 0;
  }

  /** What the entries of one group are merged by. */
  abstract get key(): string | null;

  /** A new entry with the same text and figures, its sums at those figures. */
  abstract copy(): E;

  add(entry: GroupedEntry<E>): void {
    this.sumQuantity += entry.quantity ?? 0;
    this.sumAmount += entry.amount ?? 0;
  }
}

/** Adds each entry to the group's entry of the same key, in order, or appends a copy of it. */
export function mergeEntries<E extends GroupedEntry<E>>(group: E[], entries: readonly E[]): void {
  for (const entry of entries) {
    const same = group.find((candidate) => candidate.key === entry.key);
    if (same === undefined) group.push(entry.copy());
    else same.add(entry);
  }
}
