import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconGlyph } from '../../bi_framework/core';
import { FGridUtils, GlyphIcon, TouchTooltip, type GridMenuItemMap } from '../../bi_framework/view';

export interface TreeNodeLabelProps {
  /** The icon of the dimension of the node's level. */
  readonly icon: IconGlyph | undefined;
  /** The node's value as text. */
  readonly text: string;
  /** The node's figures as text; none leaves the value without tooltip. */
  readonly tooltip: string | null;
  /** The node's menu, which the icon opens; none or empty leaves the icon plain. */
  readonly menuItems?: GridMenuItemMap;
  /** The value opens the menu too. */
  readonly labelOpensMenu?: boolean;
}

/** A tree node's row: its level's icon, a gap of 5 and its value, with its figures as tooltip. */
export function treeNodeLabel(props: TreeNodeLabelProps): ReactNode {
  const { icon, text, tooltip, menuItems, labelOpensMenu = false } = props;
  const value = (
    <Typography variant="subtitle2" component="span" sx={{ color: 'common.black' }}>
      {text}
    </Typography>
  );
  const label = tooltip === null ? value : <TouchTooltip title={tooltip}>{value}</TouchTooltip>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      {icon !== undefined &&
        FGridUtils.addPopupMenuButton(<GlyphIcon icon={icon} />, menuItems, {
          label: `Opciones de ${text}`,
        })}
      {labelOpensMenu ? FGridUtils.addPopupMenuButton(label, menuItems) : label}
    </Box>
  );
}
