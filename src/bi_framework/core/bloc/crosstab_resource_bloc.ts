import { ListCrossTabRequest } from '../services/request';
import type { FilterList } from './base_web_resource_bloc';
import { BlocStream } from './bloc_stream';
import type { CategoryList } from './category_resource_bloc';
import { type Sink, ValueSubject } from './subjects';
import { WebServiceResourceBloc } from './web_resource_bloc';

/**
 * Runs a card's cross-tab query: rows grouped by the categories, columns by the cross
 * categories. Every change of filters, categories, cross categories or run flag builds a new
 * request, sent while the run flag is true; the rows, or the failure's text, come out on
 * `outCollection`. The requests are built and run on first use (see `WebServiceResourceBloc`),
 * so an override of `buildRequestStream` may combine subjects that the subclass declares as fields.
 */
export class CrossTabResourceBloc<T> extends WebServiceResourceBloc<T, ListCrossTabRequest> {
  readonly categories = new ValueSubject<CategoryList>();
  readonly crossCategories = new ValueSubject<CategoryList>();

  readonly inCategories: Sink<CategoryList> = this.categories;
  readonly inCrossCategories: Sink<CategoryList> = this.crossCategories;

  /** The latest filters, categories, cross categories and run flag as one request each. */
  protected buildRequestStream(): BlocStream<ListCrossTabRequest> {
    return BlocStream.combineLatest<[FilterList, CategoryList, CategoryList, boolean]>([
      this.filtersSubject.stream,
      this.categories.stream,
      this.crossCategories.stream,
      this.execute.stream,
    ]).map(
      ([filters, categories, crossCategories, execute]) =>
        new ListCrossTabRequest(categories, crossCategories, filters, { execute }),
    );
  }

  /** Runs the latest request; see `executeRequests`. */
  protected override executeService(): void {
    this.executeRequests(this.buildRequestStream());
  }

  override dispose(): void {
    super.dispose();
    this.categories.close();
    this.crossCategories.close();
  }
}
