import { Logger } from '../../../platform';
import type { CategoryModel } from '../models/category/category_model';
import { PreviousPeriodTypeEnum } from '../models/comparative/previous_period_type_enum';
import type { ListResult } from '../services/list_result';
import { ListCategoryRequest } from '../services/request';
import type { Service } from '../services/service';
import type { FilterList } from './base_web_resource_bloc';
import { BlocStream } from './bloc_stream';
import { type Sink, ValueSubject } from './subjects';
import { WebServiceResourceBloc } from './web_resource_bloc';

export type CategoryList = readonly CategoryModel[];

/**
 * Runs a card's category query: every change of its filters, categories, comparison period or
 * run flag builds a new request, sent while the run flag is true; the rows, or the failure's
 * text, come out on `outCollection`. An area derives it with its service and its name.
 *
 * The requests are built and run on first use (see `WebServiceResourceBloc`), so an override of
 * `buildRequestStream` may combine subjects that the subclass declares as fields.
 */
export class CategoryResourceBloc<T> extends WebServiceResourceBloc<T, ListCategoryRequest> {
  /** The requests carry the comparison period and ask for the previous period's figures. */
  readonly withPreviousData: boolean;
  /** The grouping categories, first category first. */
  readonly categories = new ValueSubject<CategoryList>();
  readonly comparativePeriodType = new ValueSubject<PreviousPeriodTypeEnum | null>();

  readonly inCategories: Sink<CategoryList> = this.categories;
  readonly outCategories: BlocStream<CategoryList> = this.categories.stream;
  readonly inComparativePeriodType: Sink<PreviousPeriodTypeEnum | null> =
    this.comparativePeriodType;
  readonly outComparativePeriodType: BlocStream<PreviousPeriodTypeEnum | null> =
    this.comparativePeriodType.stream;

  protected readonly logger: Logger;

  constructor(
    readonly id: string,
    service: Service<ListCategoryRequest, ListResult<T>>,
    options: { withPreviousData?: boolean } = {},
  ) {
    super(service);
    this.withPreviousData = options.withPreviousData ?? false;
    this.logger = Logger.get(`CategoryResourceBloc/${id}`);
    this.categories.stream.listen((categories) => {
      const first = categories[0];
      if (first !== undefined) this.logger.fine(`Cambio Categoria a:${first.property}`);
    });
    this.filtersSubject.stream.listen(() => this.logger.fine('Cambiaron los Filtros'));
  }

  /**
   * The latest filters, categories and run flag (and, with previous data, comparison period)
   * as one request each time one of them changes; nothing until each has a value.
   */
  protected buildRequestStream(): BlocStream<ListCategoryRequest> {
    if (this.withPreviousData) {
      return BlocStream.combineLatest<
        [PreviousPeriodTypeEnum | null, FilterList, CategoryList, boolean]
      >([
        this.comparativePeriodType.stream,
        this.filtersSubject.stream,
        this.categories.stream,
        this.execute.stream,
      ]).map(([period, filters, categories, execute]) => {
        const compared = period !== null && period !== PreviousPeriodTypeEnum.NONE;
        return new ListCategoryRequest(categories, filters, {
          execute,
          withPreviousData: compared,
          periodType: compared ? period : undefined,
        });
      });
    }
    return BlocStream.combineLatest<[FilterList, CategoryList, boolean]>([
      this.filtersSubject.stream,
      this.categories.stream,
      this.execute.stream,
    ]).map(([filters, categories, execute]) => {
      this.logger.fine('Se genero solicitud');
      return new ListCategoryRequest(categories, filters, { execute });
    });
  }

  /** Runs the latest request; see `executeRequests`. */
  protected override executeService(): void {
    this.executeRequests(this.buildRequestStream(), (result) => {
      this.logger.fine('Se obtuvieron resultados');
      this.onResult(result);
    });
  }

  protected onResult(result: ListResult<T>): void {
    this.collection.add(result);
  }

  override dispose(): void {
    super.dispose();
    this.categories.close();
    this.comparativePeriodType.close();
  }
}
