import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { argbToCss, assetUrl } from '../../../../bi_framework/core';
import { FUtils, GlyphIcon } from '../../../../bi_framework/view';
import type { IndicatorBoardEnum } from '../../model/indicator_board_enum';
import { boardKey, iconDataMap, imageMap } from '../../model/indicator_board_images';

// The views of a board's name: its image when the app has one for the board, else its name; or
// its icon, or a dot in its colour. Names come from the server and render as text only.

/** The board's name in its name tile: its image 30 pixels high, else the trimmed name in white. */
export function buildTitleNameCell(kind: IndicatorBoardEnum, name: string | null) {
  if (name === null) return null;
  const trimmed = name.trim();
  const image = imageMap.get(boardKey(kind, trimmed));
  if (image !== undefined) {
    return <Box component="img" src={assetUrl(image)} alt={trimmed} sx={{ height: 30 }} />;
  }
  return (
    <Typography variant="h6" component="span" sx={{ color: '#ffffff', textAlign: 'center' }}>
      {trimmed}
    </Typography>
  );
}

export interface BoardTitleOptions {
  /** The icon alone, without the name after it. */
  readonly justIcon?: boolean;
}

/**
 * The board's title: its image 20 pixels high (the name as tooltip); else its icon in the
 * colour, or a filled circle of the colour, then (unless `justIcon`) the name.
 */
export function buildListWidgetIndicatorBoardTitle(
  color: string,
  kind: IndicatorBoardEnum,
  name: string,
  { justIcon = false }: BoardTitleOptions = {},
) {
  const key = boardKey(kind, name);
  const image = imageMap.get(key);
  if (image !== undefined) {
    return (
      <Tooltip title={name}>
        <Box component="img" src={assetUrl(image)} alt={name} sx={{ height: 20 }} />
      </Tooltip>
    );
  }
  const icon = iconDataMap.get(key);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {icon === undefined ? (
        <Box
          data-testid="board-dot"
          sx={{ width: 30, height: 30, borderRadius: '50%', backgroundColor: color, flex: 'none' }}
        />
      ) : (
        <GlyphIcon icon={icon} color={color} size={30} />
      )}
      {!justIcon && (
        <>
          <Box sx={{ width: 5 }} />
          {FUtils.getTitleTextMainStyle(` ${name}`)}
        </>
      )}
    </Box>
  );
}

/** The CSS colour of a board's ARGB colour; transparent for none. */
export const boardColorCss = (argb: number | null): string =>
  argb === null ? 'transparent' : argbToCss(argb);
