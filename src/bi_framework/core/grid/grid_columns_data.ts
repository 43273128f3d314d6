import type { SearchTextData } from '../bloc/search_text_data';
import type { GridDataSource } from './grid_data_source';

/** What one layout of a grid shows. */
export interface GridColumnsData<T> {
  readonly dataSource: GridDataSource<T>;
  readonly sortEnabled: boolean;
  readonly searchApplied: boolean;
  readonly searchData: SearchTextData;
  /** "Total 25", or "Total 3 de 25" while a search leaves 3 of 25 rows. */
  readonly totalText: string;
}
