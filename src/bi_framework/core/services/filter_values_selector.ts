import type { CategoryRow } from '../models/category/category_row';
import type { CategoryFilterRequest } from './category_filter_request';

/**
 * What a value picker reports: the chosen values, and whether its confirm button closed it.
 * Written as a method so that pickers of any value type compare bivariantly, as categories do.
 */
export type FilterValuesChange<V> = { change(values: V[], confirmed: boolean): void }['change'];

/** One entry of the picker: an available value and the category's text for it. */
export interface FilterValueOption<V> {
  readonly value: V;
  readonly text: string;
}

/**
 * The multiple-choice picker of a category filter's values: the request's values as entries, in
 * the request's order, with the positions of the preselected ones. A preselected value that is no
 * longer available is not preselected, so a confirmed choice leaves it out of the filter.
 */
export class FilterValuesSelector<R extends CategoryRow, V> {
  readonly options: readonly FilterValueOption<V>[];
  /** The positions of the preselected values, in option order, each once. */
  readonly selectedPositions: readonly number[];

  constructor(
    readonly request: CategoryFilterRequest<R, V>,
    private readonly onChange: FilterValuesChange<V>,
    { selected }: { selected?: readonly (V | undefined)[] | null } = {},
  ) {
    this.options = request.values.map((value) => ({
      value,
      text: request.category.renderValue(value) ?? '',
    }));
    this.selectedPositions = this.positionsOf(selected ?? []);
  }

  /** The values at the positions, in the order given; a position without an option is skipped. */
  valuesAt(positions: readonly number[]): V[] {
    return positions.flatMap((position) => {
      const option = this.options[position];
      return option === undefined ? [] : [option.value];
    });
  }

  /** The picker's change: the chosen positions, and whether the user confirmed them. */
  report(positions: readonly number[], confirmed: boolean): void {
    this.onChange(this.valuesAt(positions), confirmed);
  }

  private positionsOf(values: readonly (V | undefined)[]): number[] {
    const positions = new Set<number>();
    for (const value of values) {
      const position = this.options.findIndex((option) => option.value === value);
      if (position >= 0) positions.add(position);
    }
    return [...positions].sort((a, b) => a - b);
  }
}
