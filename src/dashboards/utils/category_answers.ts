import {
  asJsonObject,
  CategoryBuilder,
  CategoryHierarchyModel,
  CrossTabFigures,
  ListResult,
  optionalJsonObject,
  requiredJsonArray,
  requiredJsonObject,
  type AbstractCategoryBuilder,
  type CategoryFigures,
  type JsonObject,
  type JsonValue,
} from '../../bi_framework/core';
import { appVariables } from './app_variables';

/** An area's row reader: its magnitudes, then the categories from the builder. */
export type FiguresReader<T extends CategoryFigures> = (
  json: JsonObject,
  builder: AbstractCategoryBuilder,
) => T;

/**
 * Reads a row and its "previous" row. The two share their category values: a previous row
 * without any takes the row's list, and a row without any takes the previous row's.
 */
function readRowWithPrevious<T extends CategoryFigures>(
  json: JsonObject,
  read: FiguresReader<T>,
  builder: AbstractCategoryBuilder,
): T {
  const row = read(json, builder);
  const previousJson = optionalJsonObject(json, 'previous');
  if (previousJson === undefined) return row;
  const previous = read(previousJson, builder);
  row.previous = previous;
  if (row.categories.length === 0) row.categories = previous.categories;
  else if (previous.categories.length === 0) previous.categories = row.categories;
  return row;
}

/**
 * A category answer: the rows of "models" with their previous rows, and the required "totals".
 * An area without previous-period figures reads no "previous" object (`withPrevious` false).
 */
export function devCategoriesModelsFromJson<T extends CategoryFigures>(
  json: JsonValue,
  fromJson: FiguresReader<T>,
  { withPrevious = true }: { readonly withPrevious?: boolean } = {},
): ListResult<T> {
  const answer = asJsonObject(json);
  const builder = new CategoryBuilder();
  const models = requiredJsonArray(answer, 'models').map((element) =>
    withPrevious
      ? readRowWithPrevious(asJsonObject(element), fromJson, builder)
      : fromJson(asJsonObject(element), builder),
  );
  const totalsJson = requiredJsonObject(answer, 'totals');
  const totals = fromJson(totalsJson, builder);
  // The totals row and its previous row share nothing.
  const previousJson = withPrevious ? optionalJsonObject(totalsJson, 'previous') : undefined;
  if (previousJson !== undefined) totals.previous = fromJson(previousJson, builder);
  return new ListResult(models, totals);
}

/** A cross-tab answer: its rows and, when present, its totals row; no previous rows. */
export function buildCrossTabFiguresListResult(json: JsonValue): ListResult<CrossTabFigures> {
  const answer = asJsonObject(json);
  const builder = new CategoryBuilder();
  const models = requiredJsonArray(answer, 'models').map((element) =>
    CrossTabFigures.fromJson(asJsonObject(element), builder),
  );
  const totalsJson = optionalJsonObject(answer, 'totals');
  const totals =
    totalsJson === undefined ? undefined : CrossTabFigures.fromJson(totalsJson, builder);
  return new ListResult(models, totals);
}

/** The app variable that the loading page registers empty. */
export const CATEGORY_HIERARCHY_MODELS = 'categoryHierarchyModels';

/** The hierarchy nodes by abbreviation path; a later node of the same path replaces the earlier. */
export function devCategoryHierarchyModelByAbbrevPath(): Map<string, CategoryHierarchyModel> {
  const models = appVariables.getVariable(CATEGORY_HIERARCHY_MODELS);
  const byPath = new Map<string, CategoryHierarchyModel>();
  if (!Array.isArray(models)) return byPath;
  for (const model of models) {
    if (model instanceof CategoryHierarchyModel) byPath.set(model.abbrevPath, model);
  }
  return byPath;
}
