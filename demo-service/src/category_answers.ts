// The by-category answer (rows with their figures, the totals, and when compared the figures of
// the comparison period) and the cross-tab answer of any area.
import { checkAnswerRows, limitedCategories } from './answer_limits';
import type { CategoryArea, CategoryScope, Figures } from './category_area';
import { categoryValues, groupKey, selectGroups, type CategoryGroup } from './category_groups';
import type { Database, SqlValue } from './database';
import { comparisonTerms, type PeriodType } from './comparison_period';

export interface ByCategoryQuery {
  filters?: string[];
  orders?: string;
  category?: string[];
  withPreviousData?: boolean;
  periodType?: PeriodType;
}

export interface CrossTabQuery {
  filters?: string[];
  category?: string[];
  cross_category?: string[];
}

/** The scope of the comparison period (the previous one by default), when the filters allow. */
function comparisonScope(scope: CategoryScope, query: ByCategoryQuery): CategoryScope | undefined {
  const periodType = query.periodType ?? 'PREVIOUS_PERIOD';
  if (query.withPreviousData !== true || periodType === 'NONE') return undefined;
  const terms = comparisonTerms(scope.terms, periodType);
  return terms === undefined ? undefined : { ...scope, terms };
}

/** The figures of a by-category row, keyed and ordered as the area's rows have them. */
function rowFigures(area: CategoryArea, figures: Figures): Figures {
  if (area.rowKeys === undefined) return figures;
  return Object.fromEntries(area.rowKeys.map((key) => [key, figures[key] ?? null]));
}

/** Rows with their figures and, when compared, the same group's figures of the other period. */
export function byCategory(
  db: Database,
  area: CategoryArea,
  scope: CategoryScope,
  query: ByCategoryQuery,
  rowLimit: number,
) {
  const categories = limitedCategories(query.category, 'category');
  const compared = comparisonScope(scope, query);
  checkAnswerRows(db, area, scope, [categories, []], rowLimit);
  const none = rowFigures(area, area.figures({}));
  const figuresOf = (group: CategoryGroup | undefined) =>
    group === undefined ? none : rowFigures(area, group.figures);
  const earlier =
    compared === undefined
      ? undefined
      : new Map(
          selectGroups(db, area, compared, categories).map((group) => [
            groupKey(group.values),
            group,
          ]),
        );
  const previous = (group: CategoryGroup | undefined) =>
    earlier === undefined ? {} : { previous: figuresOf(group) };
  const [totals] = selectGroups(db, area, scope, []);
  return {
    models: selectGroups(db, area, scope, categories, query.orders).map((row) => ({
      categories: categoryValues(area, categories, row.values),
      ...rowFigures(area, row.figures),
      ...previous(earlier?.get(groupKey(row.values))),
    })),
    totals: {
      ...figuresOf(totals),
      ...previous(compared === undefined ? undefined : selectGroups(db, area, compared, [])[0]),
    },
  };
}

/** The magnitudes of a cross-tab cell or total, by code. */
function magnitudeValues(area: CategoryArea, figures: Figures): Record<string, number | null> {
  return Object.fromEntries(
    Object.entries(area.magnitudes).map(([code, figure]) => [code, figures[figure] ?? null]),
  );
}

/**
 * Rows by the cross categories (the chart's x values), each with its cells by the categories (the
 * chart's series); the totals by column.
 */
export function crossTab(
  db: Database,
  area: CategoryArea,
  scope: CategoryScope,
  query: CrossTabQuery,
  rowLimit: number,
) {
  const rowNames = limitedCategories(query.cross_category, 'cross_category');
  const columnNames = limitedCategories(query.category, 'category');
  const cellNames = [...rowNames, ...columnNames];
  checkAnswerRows(db, area, scope, [cellNames, rowNames, columnNames, []], rowLimit);
  const column = (values: readonly SqlValue[], figures: Figures) => ({
    categories: categoryValues(area, columnNames, values),
    ...magnitudeValues(area, figures),
  });
  const cellsByRow = new Map<string, ReturnType<typeof column>[]>();
  for (const cell of selectGroups(db, area, scope, cellNames)) {
    const key = groupKey(cell.values.slice(0, rowNames.length));
    const cells = cellsByRow.get(key) ?? [];
    cells.push(column(cell.values.slice(rowNames.length), cell.figures));
    cellsByRow.set(key, cells);
  }
  const [grand] = selectGroups(db, area, scope, []);
  return {
    models: selectGroups(db, area, scope, rowNames).map((row) => ({
      categories: categoryValues(area, rowNames, row.values),
      row_totals: magnitudeValues(area, row.figures),
      columns: cellsByRow.get(groupKey(row.values)) ?? [],
    })),
    totals: {
      row_totals: magnitudeValues(area, grand?.figures ?? area.figures({})),
      columns: selectGroups(db, area, scope, columnNames).map((total) =>
        column(total.values, total.figures),
      ),
    },
  };
}
