import {
  BaseBloc,
  BroadcastSubject,
  ValueSubject,
  type BlocStream,
  type CategoryList,
  type FilterList,
  type Sink,
} from '../../../bi_framework/core';

/**
 * The request of a grouped page whose area has not landed: it takes the grouping categories and
 * the filters as the area's request will, and asks the service nothing. Its filters name the
 * page's data in its app-bar title.
 */
export class GasStationGroupedStandInResourceBloc extends BaseBloc {
  private readonly filters = new ValueSubject<FilterList | null>();
  private readonly categories = new BroadcastSubject<CategoryList>();

  readonly inFilters: Sink<FilterList | null> = this.filters;
  readonly outFilters: BlocStream<FilterList | null> = this.filters.stream;
  readonly inCategories: Sink<CategoryList> = this.categories;

  dispose(): void {
    this.filters.close();
    this.categories.close();
  }
}
