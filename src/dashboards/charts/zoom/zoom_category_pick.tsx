import {
  FUtils,
  type AnyCategoryConfig,
  type CategoryRow,
  type DimensionBloc,
  type Filter,
} from '../../../bi_framework/core';
import { CategorySelectionNewPage, pushPage } from '../../../bi_framework/view';
import { platform } from '../../../platform';

/**
 * Opens the category selection over the dimension bloc; a category picked closes it and goes to
 * `onPick`.
 */
export function pickZoomCategory<R extends CategoryRow>(
  dimensionBloc: DimensionBloc<R>,
  onPick: (category: AnyCategoryConfig<R>) => void,
): void {
  void pushPage(
    <CategorySelectionNewPage
      dimensionBloc={dimensionBloc}
      onSelect={(_dimension, { category }) => {
        if (category === undefined) return;
        platform.navigator.pop();
        onPick(category);
      }}
    />,
  );
}

/** The grid's filters with the one that keeps only the row's value of the category. */
export function rowFilters<R extends CategoryRow>(
  filters: readonly Filter<unknown>[],
  category: AnyCategoryConfig<R>,
  row: R,
): Filter<unknown>[] {
  return FUtils.mergeFilters(filters, [category.buildSimpleFilterFor(category.getValue(row))]);
}
