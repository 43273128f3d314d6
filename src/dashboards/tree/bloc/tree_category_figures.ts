import type { CategoryRow, FilterList } from '../../../bi_framework/core';

/**
 * The data of one tree node: its answer row, whose first category value is the node's value,
 * and the filters that select the node (a root's are the root filters, a child's those its
 * parent's children were asked with).
 */
export class TreeCategoryFigures<R extends CategoryRow> {
  constructor(
    readonly row: R,
    readonly filters: FilterList,
  ) {}

  /** The value of the node's own category. */
  get value(): unknown {
    return this.row.categories[0]?.value;
  }
}
