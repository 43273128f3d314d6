/** One cell of a view row: the column's name and the raw value (sorting compares these). */
export interface GridViewCell<V = unknown> {
  readonly columnName: string;
  readonly value: V | null | undefined;
}
