import type { CategoryValue } from './category_value';

/** One column of a cross-tab row: its values of the cross categories and its magnitudes. */
export class CrossTabColumn {
  constructor(
    readonly categories: readonly (CategoryValue<unknown> | null)[],
    /** Magnitude code to value, in answer order; null where the answer has none. */
    readonly magnitudes: ReadonlyMap<string, number | null>,
  ) {}
}
