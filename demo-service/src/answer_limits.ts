// How much one answer may hold, so that no request keeps the service from answering the others.
import type { CategoryArea, CategoryScope } from './category_area';
import { countGroups } from './category_groups';
import type { Database } from './database';
import { QueryTermError } from './query_terms';

/** The most distinct properties a request may group by, in each of its category lists. */
export const MAX_CATEGORIES = 4;

/** The most rows one answer may hold, its groupings all together (rows, cells and totals). */
export const MAX_ANSWER_ROWS = 100_000;

/** The distinct names of a category list of the query (a name may come twice), within the limit. */
export function limitedCategories(names: readonly string[] | undefined, field: string): string[] {
  const distinct = [...new Set(names ?? [])];
  if (distinct.length > MAX_CATEGORIES) {
    throw new QueryTermError(
      `Demasiadas propiedades en ${field}: ${distinct.length} (máximo ${MAX_CATEGORIES})`,
    );
  }
  return distinct;
}

/**
 * Refuses, before any figure is summed, an answer whose groupings (each a list of properties; an
 * empty one is a total) would give more rows than the limit, all together.
 */
export function checkAnswerRows(
  db: Database,
  area: CategoryArea,
  scope: CategoryScope,
  groupings: readonly (readonly string[])[],
  limit: number,
): void {
  let rows = 0;
  for (const properties of groupings) {
    rows += countGroups(db, area, scope, properties, limit - rows + 1);
    if (rows > limit) throw new QueryTermError(`La respuesta pasa de ${limit} filas`);
  }
}
