import { GridColumnConfig, type GridValueGetter } from './grid_column_config';

export interface StringColumnOptions {
  readonly width?: number;
  readonly expand?: boolean;
  /** The filter properties of the entity the column shows; a filter pinning one hides it. */
  readonly filtersRelationatedToEntity?: readonly string[] | null;
}

/** Texts as they are; may grow to three times its width. */
export class StringColumnConfig<T> extends GridColumnConfig<T, string> {
  constructor(
    name: string,
    valueGetter: GridValueGetter<T, string>,
    options: StringColumnOptions = {},
  ) {
    const { width = 140, ...rest } = options;
    super(name, valueGetter, { ...rest, width, maxWidth: width * 3 });
  }

  render(value: string | null | undefined): string {
    return value ?? '';
  }
}
