import type { CrossTabFigures } from '../models/category/crosstab_figures';
import type { CategoryFilter } from '../models/filter/category_filter';
import { FiltersBloc } from './filters_bloc';

/** The filter list of a cross-tab settings page. */
export class CrossTabFiltersBloc extends FiltersBloc<CrossTabFigures> {
  constructor(filters: CategoryFilter<CrossTabFigures, unknown>[] = []) {
    super(filters, 'CrossTab');
  }
}
