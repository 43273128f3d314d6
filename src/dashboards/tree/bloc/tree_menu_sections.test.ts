/*
 * Checks which menu entries each level of a one-, two- and three-level tree offers. The helper
 * builds real levels with `TreeDataForKey.levelsOf` and flattens their sections to texts, so a
 * case compares plain strings, top level first.
 */
import { describe, expect, it } from 'vitest';
import { BRAND, PRODUCT, STATION, treeMart } from './tree.fixture';
import { TreeDataForKey } from './tree_data_for_key';
import { treeMenuSections } from './tree_menu_sections';

/** Each level's menu as "key: levels" texts, for a tree of the levels given. */
function menus(properties: readonly string[]) {
  const dataMart = treeMart();
  // A property the mart doesn't know is dropped here, so its lookup below throws instead of
  // passing on a shorter tree.
  const levels = TreeDataForKey.levelsOf(
    properties.flatMap((property) => dataMart.findCategoryConfigByProperty(property) ?? []),
  );
  return properties.map((property) => {
    const level = levels.get(property);
    if (level === undefined) throw new Error(`no level ${property}`);
    return treeMenuSections(level).map(
      ({ key, levels: offered, isBefore }) =>
        `${key}${isBefore ? '↑' : '↓'}: ${offered.map((category) => category.property).join(', ')}`,
    );
  });
}

describe('treeMenuSections', () => {
  // With three levels, STATION has one level above and one below: "totals" needs one, "detail"
  // two, so only "totals" appears.
  it.each([
    ['one level', [BRAND], [[]]],
    ['two levels', [BRAND, STATION], [[], [`totals↑: ${BRAND}`]]],
    [
      'three levels',
      [BRAND, STATION, PRODUCT],
      [
        [`detail↓: ${STATION}, ${PRODUCT}`],
        [`totals↑: ${BRAND}`],
        [`totals↑: ${BRAND}, ${STATION}`],
      ],
    ],
  ])('offers on a tree of %s', (_case, properties, expected) => {
    expect(menus(properties)).toEqual(expected);
  });
});
