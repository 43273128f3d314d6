/** One category value of an answer row, as far as the category definitions read it. */
export interface CategoryRowValue {
  readonly property: string;
  readonly value: unknown;
}

/** An answer row: its category values in answer order (the base of every area's figures). */
export interface CategoryRow {
  readonly categories: readonly (CategoryRowValue | null | undefined)[];
}
