import type { JsonMap } from '../json_readers';
import type { AbstractCategoryBuilder } from './category_builder';
import { CategoryFigures } from './category_figures';
import type { CrossTabColumn } from './crosstab_column';

/** One row of a cross-tab answer: its grouping values and one column per cross-value combination. */
export class CrossTabFigures extends CategoryFigures {
  columns: readonly CrossTabColumn[] = [];

  /** The columns, the required "row_totals" (type-tested, not kept), then the categories. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): CrossTabFigures {
    const row = new CrossTabFigures();
    row.columns = builder.buildCrossTabColumns(json);
    builder.buildMagnitudes(json);
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
