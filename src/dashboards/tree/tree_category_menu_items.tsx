import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  FUtils,
  tr,
  type AnyCategoryConfig,
  type CategoryFigures,
  type DataMart,
} from '../../bi_framework/core';
import {
  FGridUtils,
  GlyphIcon,
  type GridMenuItemMap,
  type GridMenuItemModel,
} from '../../bi_framework/view';
import { getDetailIcon, getZoomInIcon, getZoomOutIcon } from '../utils/app_icons';
import type { TreeCategoryFigures } from './bloc/tree_category_figures';
import type { TreeDataForKey } from './bloc/tree_data_for_key';
import { treeMenuSections, type TreeMenuSection } from './bloc/tree_menu_sections';

/**
 * What a node's menu entry runs: the node's level, the chosen level, the node's data, the
 * properties of every level of that sub-menu in order, whether they lie above the node
 * ("totals") and the tree's switch value.
 */
export type TreeMenuItemHandler<R extends CategoryFigures> = (
  category: AnyCategoryConfig<R>,
  chosen: AnyCategoryConfig<R>,
  figures: TreeCategoryFigures<R>,
  properties: readonly string[],
  isBefore: boolean,
  switchValue: boolean | null,
) => void;

export interface TreeCategoryMenu<R extends CategoryFigures> {
  readonly dataMart: DataMart<R>;
  /** The node's level; none gives no entries. */
  readonly level: TreeDataForKey<R> | undefined;
  readonly figures: TreeCategoryFigures<R>;
  readonly switchValue: boolean | null;
  readonly onChoose: TreeMenuItemHandler<R>;
}

/** Menu icons take 20 px but on phones and tablets, where they keep their own size. */
const iconSize = () => (FUtils.isMobile() ? undefined : 20);

const labelOf = (category: AnyCategoryConfig<CategoryFigures>) =>
  category.categoryModel.label ?? category.property;

/** A level to choose: its dimension's icon, with the dimension's name above the level's label. */
function levelView<R extends CategoryFigures>(dataMart: DataMart<R>, chosen: AnyCategoryConfig<R>) {
  const dimension = dataMart.findDimensionForProperty(chosen.property);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '10px', minHeight: 35 }}>
      {dimension !== undefined && <GlyphIcon icon={dimension.icon} />}
      <Box>
        <Typography variant="body2">{dimension?.name ?? ''}</Typography>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {labelOf(chosen)}
        </Typography>
      </Box>
    </Box>
  );
}

function levelEntries<R extends CategoryFigures>(
  menu: TreeCategoryMenu<R>,
  category: AnyCategoryConfig<R>,
  { levels, isBefore }: TreeMenuSection<R>,
): GridMenuItemMap {
  const properties = levels.map((level) => level.property);
  return new Map(
    levels.map((chosen) => {
      const label = labelOf(chosen);
      const choose = () =>
        menu.onChoose(category, chosen, menu.figures, properties, isBefore, menu.switchValue);
      const entry = FGridUtils.buildMenuItemToGrid(
        getDetailIcon({ size: iconSize() }),
        label,
        choose,
        label,
        { menuChild: levelView(menu.dataMart, chosen) },
      );
      return [label, entry];
    }),
  );
}

const sectionIcon = (section: TreeMenuSection<CategoryFigures>) =>
  section.isBefore ? getZoomOutIcon(iconSize()) : getZoomInIcon({ size: iconSize() });

/** The menu of a tree node, its entries keyed by their texts; none without a level. */
export function treeCategoryMenuItems<R extends CategoryFigures>(
  menu: TreeCategoryMenu<R>,
): GridMenuItemMap {
  const { level } = menu;
  if (level === undefined) return new Map();
  return new Map(
    treeMenuSections(level).map((section): [string, GridMenuItemModel] => {
      const text = tr(section.key);
      const entries = levelEntries(menu, level.category, section);
      return [text, FGridUtils.buildSubMenuItemToGrid(sectionIcon(section), text, entries, text)];
    }),
  );
}
