/*
 * Supplies the gas-station hierarchy dimension with its categories: text ones for a node, its
 * parent and its root, plus a whole-number level and a yes/no final-node mark. One constant table
 * feeds defineCategories.
 */
import {
  DimensionConfig,
  intCategory,
  stringCategory,
  yesNoCategory,
  type CategoryDefinition,
  type CategoryRow,
} from '../../bi_framework/core';

/**
 * The last two entries are the only ones that are not text, and the only ones that set
 * showCategoryInConfiguration to false.
 */
const GAS_STATION_HIERARCHY_CATEGORIES: readonly CategoryDefinition[] = [
  stringCategory('gasStationHierarchyAbbrev', { highlightView: true }),
  stringCategory('gasStationHierarchyAbbrevPath', { highlightView: true }),
  stringCategory('gasStationHierarchyParentAbbrev'),
  stringCategory('gasStationHierarchyParentAbbrevPath'),
  stringCategory('gasStationHierarchyRootCode'),
  stringCategory('gasStationHierarchyRootAbbrev'),
  stringCategory('gasStationHierarchyCode'),
  stringCategory('gasStationHierarchyName'),
  intCategory('gasStationHierarchyLevel', { showCategoryInConfiguration: false }),
  yesNoCategory('gasStationHierarchyFinalNode', { showCategoryInConfiguration: false }),
];

export class GasStationHierarchyDimension<R extends CategoryRow> extends DimensionConfig<R> {
  protected defineCategories(): void {
    this.defineCategoryTable(GAS_STATION_HIERARCHY_CATEGORIES);
  }
}
