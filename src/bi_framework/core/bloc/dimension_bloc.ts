import { Logger } from '../../../platform';
import type { AnyCategoryConfig } from '../models/category/category_config';
import { CategorySelected } from '../models/category/category_selected';
import type { CategoryRow } from '../models/category/category_row';
import type { DataMart } from '../models/dimension/data_mart';
import type { DimensionConfig } from '../models/dimension/dimension_config';
import { BaseBloc } from './base_bloc';
import type { BlocStream } from './bloc_stream';
import { ValueSubject, type Sink } from './subjects';

const log = Logger.get('DimensionBloc');

/** How long the search waits for a newer text before it applies one. */
const SEARCH_PAUSE_MS = 500;

/** The selection of the dimension and category that hold the property, if the data mart has it. */
export function categorySelectedFor<R extends CategoryRow>(
  dataMart: DataMart<R>,
  property: string,
): CategorySelected<R> | undefined {
  const dimension = dataMart.findDimensionForProperty(property);
  if (dimension === undefined) return undefined;
  return new CategorySelected(dimension, dataMart.findCategoryConfigByProperty(property));
}

/**
 * The dimensions of a data mart and the current choice of a dimension and one of its categories:
 * the category-selection pages list the dimensions and write the choice, chart settings read it.
 * An area subclass passes its data mart and the property chosen at first.
 */
export class DimensionBloc<R extends CategoryRow> extends BaseBloc {
  private readonly searchText = new ValueSubject<string>();
  private readonly dimensionsSubject = new ValueSubject<DimensionConfig<R>[]>();
  private readonly selection = new ValueSubject<CategorySelected<R> | null>();

  /** A search narrows the offered dimensions to those whose name holds the text. */
  readonly inSearchText: Sink<string> = this.searchText;
  readonly outDimensions: BlocStream<DimensionConfig<R>[]> = this.dimensionsSubject.stream;
  readonly outDimensionCategory: BlocStream<CategorySelected<R> | null> = this.selection.stream;

  constructor(
    readonly dataMart: DataMart<R>,
    readonly initialProperty: string,
  ) {
    super();
    this.dimensionsSubject.add(dataMart.dimensions);
    this.pushSelectionOf(initialProperty);
    this.searchText.stream
      .debounce(SEARCH_PAUSE_MS)
      .listen((text) => this.dimensionsSubject.add(this.dimensionsMatching(text)));
  }

  /** Called when a selection page opens: offers every dimension again, and the property's choice. */
  initBloc({ categoryProperty }: { categoryProperty?: string | null } = {}): void {
    if (categoryProperty === null || categoryProperty === undefined) {
      log.info('Se solicita inicio del dimensionBloc');
    } else {
      log.info(`Se solicita inicio del dimensionBloc para propiedad:${categoryProperty}`);
    }
    this.dimensionsSubject.add(this.dataMart.dimensions);
    if (categoryProperty !== null && categoryProperty !== undefined) {
      this.pushSelectionOf(categoryProperty);
    }
  }

  /** The dimensions offered now, or null before any. */
  get dimensions(): DimensionConfig<R>[] | null {
    return this.dimensionsSubject.value ?? null;
  }

  /** Another category of the current dimension. */
  changueCategory(category: AnyCategoryConfig<R>): void {
    const current = this.selection.value;
    if (current === null || current === undefined) {
      throw new Error('Fallo en el cambio de categoria!!');
    }
    this.selection.add(new CategorySelected(current.dimension, category));
  }

  /** Without a category the selection reads as the dimension's first category. */
  changueDimensionAndCategory(
    dimension: DimensionConfig<R>,
    { category }: { category?: AnyCategoryConfig<R> | null } = {},
  ): void {
    this.selection.add(new CategorySelected(dimension, category));
  }

  dispose(): void {
    this.searchText.close();
    this.dimensionsSubject.close();
    this.selection.close();
  }

  /** A property that no dimension of the data mart holds leaves the selection as it is. */
  private pushSelectionOf(property: string): void {
    const selected = categorySelectedFor(this.dataMart, property);
    if (selected === undefined) {
      log.warning(`El DataMart ${this.dataMart.name} no tiene la propiedad ${property}`);
      return;
    }
    this.selection.add(selected);
  }

  private dimensionsMatching(text: string): DimensionConfig<R>[] {
    const wanted = text.trim().toLowerCase();
    if (wanted === '') return this.dataMart.dimensions;
    return this.dataMart.dimensions.filter((dimension) =>
      dimension.name.toLowerCase().includes(wanted),
    );
  }
}
