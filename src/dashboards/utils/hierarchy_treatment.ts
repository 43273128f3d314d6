import {
  encodeQueryComponent,
  IntSimpleFilter,
  SimpleFilterOperatorEnum,
  type CategoryModel,
} from '../../bi_framework/core';

const HIERARCHY_PREFIX = 'gasStationHierarchy';
const HIERARCHY_ABBREV = 'gasStationHierarchyAbbrev';

/** The first level of the gas-station hierarchy, as a query term. */
function levelTerm(): string {
  const filter = new IntSimpleFilter('', 'gasStationHierarchyLevel', 1, {
    operatore: SimpleFilterOperatorEnum.EQUAL,
  });
  return filter.getQueryFilter() ?? '';
}

const byHierarchy = (categories: readonly CategoryModel[]) =>
  categories.some((category) => category.property.startsWith(HIERARCHY_PREFIX));

/** A filters text that already names a hierarchy (searched as plain text in the encoded text). */
const namesHierarchy = (filtersText: string) =>
  filtersText.includes(HIERARCHY_PREFIX) || filtersText.includes('categoryHierarchy');

/**
 * The last step of the services that group by the gas-station hierarchy. A category query gets
 * its category parameters again (and the path of a lone hierarchy abbreviation); then a second
 * filters text follows, which holds the first-level term when the grouping uses the hierarchy and
 * the filters do not already name it.
 */
export function addHierarchyTreatmentToCategoryRequest(
  categories: readonly CategoryModel[],
  filtersText: string | undefined,
  queryText: string,
  options: { crossCategories?: readonly CategoryModel[] } = {},
): string {
  const { crossCategories } = options;
  let text = queryText;
  if (crossCategories === undefined) {
    for (const category of categories) {
      text += `&category=${encodeQueryComponent(category.property)}`;
    }
    if (categories.length === 1 && categories[0]?.property === HIERARCHY_ABBREV) {
      text += `&category=${HIERARCHY_ABBREV}Path`;
    }
  }
  let filters = filtersText;
  const levelApplies =
    byHierarchy(categories) || (crossCategories !== undefined && byHierarchy(crossCategories));
  if (levelApplies && (filters === undefined || !namesHierarchy(filters))) {
    filters =
      filters === undefined
        ? `filters=${encodeQueryComponent(levelTerm())}`
        : `${filters}${encodeQueryComponent(`:${levelTerm()}`)}`;
  }
  return filters === undefined ? text : `${text}&${filters}`;
}
