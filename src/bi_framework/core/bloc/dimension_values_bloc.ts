import { Logger } from '../../../platform';
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryConfigValues } from '../models/category/category_config_values';
import type { CategorySelected } from '../models/category/category_selected';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { DimensionConfig } from '../models/dimension/dimension_config';
import type { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import type { DimensionValues } from '../models/dimension/dimension_values';
import { enumText } from '../models/enum_util';
import { currentSessionToken } from '../models/session/current_session';
import type { CategoryFilterRequest } from '../services/category_filter_request';
import { DimensionValuesRequest } from '../services/filters/dimension_values_request';
import type { DimensionValuesService } from '../services/filters/dimension_values_service';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { categorySelectedFor } from './dimension_bloc';
import { ValueSubject, type Sink } from './subjects';

const log = Logger.get('DimensionValuesBloc');

type Values<R extends CategoryRow> = CategoryConfigValues<R, unknown>;
type FilterRequest<R extends CategoryRow> = CategoryFilterRequest<R, unknown>;

/**
 * Turns a chosen dimension and category into the values a filter on that category can take,
 * loaded from the dimension's values service once per dimension, and offers them as a request
 * to pick filter values. An area subclass passes its data mart and initial property and
 * registers one service per dimension that its filters offer.
 */
export class DimensionValuesBloc<R extends CategoryRow> extends BaseBloc {
  private readonly services = new Map<DimensionIdEnum, DimensionValuesService>();
  private readonly valuesCache = new Map<DimensionIdEnum, DimensionValues>();
  private readonly filterRequest = new ValueSubject<FilterRequest<R> | null>();
  private readonly selection: ValueSubject<CategorySelected<R>>;
  private readonly values = new ValueSubject<Values<R>>();

  readonly inCategory: Sink<CategorySelected<R>>;
  /** Null while the values load; a failure's text comes as an error. */
  readonly outCategoryFilterRequestBehavior: BlocStream<FilterRequest<R> | null> =
    this.filterRequest.stream;

  constructor(
    readonly dataMart: DataMart<R>,
    readonly initialProperty: string,
  ) {
    super();
    // Seeded: the first selection is handled once the constructor (and the area's, which
    // registers the services) has finished.
    const initial = categorySelectedFor(dataMart, initialProperty);
    this.selection =
      initial === undefined
        ? new ValueSubject<CategorySelected<R>>()
        : new ValueSubject<CategorySelected<R>>(initial);
    this.inCategory = this.selection;
    this.selection.stream.listen((selected) => void this.onSelection(selected));
    this.values.stream.listen((values) => this.onValues(values), {
      onError: (error) => this.filterRequest.addError(error),
    });
  }

  /** A later service for the same dimension replaces the earlier. */
  addServiceFor(dimension: DimensionIdEnum, service: DimensionValuesService): void {
    this.services.set(dimension, service);
  }

  dispose(): void {
    this.selection.close();
    this.values.close();
  }

  private async onSelection(selected: CategorySelected<R>): Promise<void> {
    this.filterRequest.add(null);
    try {
      const category = selected.category;
      if (category === undefined) {
        throw new Error(`La dimension ${selected.dimension.name} no tiene categorias`);
      }
      const values = await this.getValues(selected.dimension, category);
      // The answer of a choice that a newer one replaced meanwhile is not shown.
      if (this.selection.value !== selected) return;
      log.info(
        `DimensionValues: se emite CategoryConfigValues categoria: ${values.category.categoryModel.label ?? ''}`,
      );
      this.values.add(values);
    } catch (error) {
      if (this.selection.value === selected) this.values.addError(error);
    }
  }

  private onValues(values: Values<R>): void {
    log.info(
      `DimensionValues: se emite CategoryFilterRequest categoria: ${values.category.categoryModel.label ?? ''}`,
    );
    this.filterRequest.add(values.category.buildFilterRequest(values.dimension, values.values));
  }

  /** The values of the category, from the dimension's answer, asked once per dimension. */
  private async getValues(
    dimension: DimensionConfig<R>,
    category: AnyCategoryConfig<R>,
  ): Promise<Values<R>> {
    let answer = this.valuesCache.get(dimension.id);
    if (answer === undefined) {
      const request = new DimensionValuesRequest(dimension);
      const service = this.services.get(dimension.id);
      if (service === undefined) {
        throw new Error(
          `Falta definir servicio para dimension ${enumText('DimensionIdEnum', dimension.id)}`,
        );
      }
      service.tokenProvider = currentSessionToken;
      answer = await service.execute(request);
      this.valuesCache.set(dimension.id, answer);
    }
    return answer.getValuesFor(dimension, category);
  }
}
