import { BaseBloc } from '../bloc/base_bloc';
import { BlocStream } from '../bloc/bloc_stream';
import type { SearchTextData } from '../bloc/search_text_data';
import { ValueSubject, type Sink } from '../bloc/subjects';
import type { GridColumnsData } from './grid_columns_data';
import type { GridDataSource } from './grid_data_source';
import { gridTotalText, isSearchApplied, searchTerms } from './grid_search';
import { GridSearchTexts } from './grid_search_texts';

/** A last step over the rows that pass the search; null keeps them. */
export type ProcessFinalModels<T> = (rows: readonly T[]) => readonly T[] | null;

const NO_SEARCH: SearchTextData = Object.freeze({
  searchText: '',
  showSearchField: false,
  applySearchText: false,
});

/**
 * Keeps the rows of a grid that match its search: each change of the sort switch, the search or
 * an execute request hands the data source the rows to show and emits the layout's data.
 */
export class GridColumnsBloc<T> extends BaseBloc {
  private readonly sortEnabled = new ValueSubject<boolean>(false);
  private readonly searchData = new ValueSubject<SearchTextData>(NO_SEARCH);
  private readonly execute = new ValueSubject<boolean>();
  private readonly data = new ValueSubject<GridColumnsData<T>>();
  private readonly allModels: readonly T[];
  private readonly searchTexts: GridSearchTexts<T>;

  constructor(
    private readonly dataSource: GridDataSource<T>,
    allModels: readonly T[],
    private readonly processFinalModels: ProcessFinalModels<T> | null = null,
  ) {
    super();
    this.allModels = [...allModels];
    this.searchTexts = new GridSearchTexts(dataSource.columns);
    BlocStream.combineLatest<[boolean, SearchTextData, boolean]>([
      this.sortEnabled.stream,
      this.searchData.stream,
      this.execute.stream,
    ]).listen(([sortEnabled, searchData]) => this.data.add(this.layout(sortEnabled, searchData)));
  }

  get inSortEnabled(): Sink<boolean> {
    return this.sortEnabled;
  }

  get inSearchData(): Sink<SearchTextData> {
    return this.searchData;
  }

  get inExecute(): Sink<boolean> {
    return this.execute;
  }

  get outData(): BlocStream<GridColumnsData<T>> {
    return this.data.stream;
  }

  private layout(sortEnabled: boolean, searchData: SearchTextData): GridColumnsData<T> {
    const searchApplied = isSearchApplied(searchData);
    // The rows' search texts are written ahead, in slices after this layout, for a search to come.
    this.searchTexts.prepare(this.allModels);
    const shown = searchApplied ? this.matching(searchData.searchText) : this.allModels;
    const totalText = gridTotalText(shown.length, this.allModels.length);
    this.dataSource.dataChanged([...(this.processFinalModels?.(shown) ?? shown)]);
    return { dataSource: this.dataSource, sortEnabled, searchApplied, searchData, totalText };
  }

  private matching(searchText: string): T[] {
    const terms = searchTerms(searchText);
    return this.allModels.filter((row) => this.searchTexts.matches(row, terms));
  }

  dispose(): void {
    this.searchTexts.dispose();
    this.sortEnabled.close();
    this.searchData.close();
    this.execute.close();
    this.data.close();
  }
}
