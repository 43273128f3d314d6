import type { AnyCategoryConfig, CategoryRow } from '../../../bi_framework/core';

/** One level of a category tree: its category and the levels above and below it, in order. */
export class TreeDataForKey<R extends CategoryRow> {
  constructor(
    readonly category: AnyCategoryConfig<R>,
    /** The levels above, the top level first; empty for the top level. */
    readonly before: readonly AnyCategoryConfig<R>[],
    /** The levels below, the next one first; empty for the last level. */
    readonly after: readonly AnyCategoryConfig<R>[],
  ) {}

  /** The levels of the categories, by property; a later level of a property replaces one before. */
  static levelsOf<R extends CategoryRow>(
    categories: readonly AnyCategoryConfig<R>[],
  ): Map<string, TreeDataForKey<R>> {
    return new Map(
      categories.map((category, index) => [
        category.property,
        new TreeDataForKey(category, categories.slice(0, index), categories.slice(index + 1)),
      ]),
    );
  }
}
