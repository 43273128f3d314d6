/*
 * Holds the picked category levels in one private subject: lists written to the sink come out on
 * the stream, until `dispose` closes the subject that both share.
 */
import type { AnyCategoryConfig } from '../models/category/category_config';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

/** The levels of a category tree picked in a settings section, root level first. */
export class CategoriesBloc<R extends CategoryRow> extends BaseBloc {
  /**
   * Made without a starting value, so readers get nothing before the first list.
   */
  private readonly categories = new ValueSubject<AnyCategoryConfig<R>[]>();
  readonly inCategories: Sink<AnyCategoryConfig<R>[]> = this.categories;
  readonly outCategories: BlocStream<AnyCategoryConfig<R>[]> = this.categories.stream;

  constructor(readonly dataMart: DataMart<R>) {
    super();
  }

  dispose(): void {
    this.categories.close();
  }
}
