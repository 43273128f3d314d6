/*
 * Builds the tiles that make up a board row, as plain functions returning elements. The base tile
 * handles size, background and popup menu; the value tile fills it with a label, a figure and,
 * when there is a comparison, a percentage. Figures arrive already worked out in the tile model,
 * so the code here decides only on look: tone, arrow, tooltips and the text for absent data.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatWithPattern, type DoubleValues } from '../../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../../bi_framework/view';
import { BOARD_ROW_CELLS, VALUE_TILE_HEIGHT } from '../../model/indicator_board_layout';
import { percentageTone, type PercentageTone } from '../../model/indicator_board_arrows';
import type { ValueTileModel } from '../../model/indicator_board_value_tile';

/** The colours of the percentage tones. */
const TONE_COLORS: Readonly<Record<PercentageTone, string>> = {
  green: '#4caf50',
  amber: '#ffc107',
  red: '#f44336',
  black: '#000000',
};

/**
 * Amber and red share the down arrow, so only the colour tells them apart. Black has none and gets
 * a spacer instead.
 */
const ARROWS: Readonly<Record<PercentageTone, string | null>> = {
  green: 'arrow_drop_up',
  amber: 'arrow_drop_down',
  red: 'arrow_drop_down',
  black: null,
};

export interface CellTileProps {
  readonly children: ReactNode;
  /** The tile's width in cells of the 600-cell row. */
  readonly cells: number;
  readonly height?: number;
  readonly color?: string;
  /** Curves the left corners (the name tile). */
  readonly leftRounded?: boolean;
  /** A non-empty menu makes the tile open it. */
  readonly menuItemMap?: GridMenuItemMap | null;
  readonly label?: string;
  readonly testId?: string;
}

/** A tile of a board row: its children centred on its background, with a light shadow. */
export function buildIndicatorBoardCellTile({
  children,
  cells,
  height = VALUE_TILE_HEIGHT,
  color = '#ffffff',
  leftRounded = false,
  menuItemMap,
  label,
  testId,
}: CellTileProps) {
  // The content fills the whole tile, so the menu button wrapped around it with `fill` can cover
  // the tile's full area and not just the text.
  const content = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
  // The width is a share of the row less one pixel, which makes room for the row's 1px gaps. With
  // a 600-cell row, 300 cells give `calc(50% - 1px)`: two such tiles and the gap between them take
  // 100% - 1px and stay on one line. Without the subtraction the second tile would wrap.
  return (
    <Box
      data-testid={testId}
      data-cells={cells}
      sx={{
        width: `calc(${(cells / BOARD_ROW_CELLS) * 100}% - 1px)`,
        height,
        backgroundColor: color,
        borderRadius: leftRounded ? '10px 0 0 10px' : 0,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
        boxSizing: 'border-box',
      }}
    >
      {FGridUtils.addPopupMenuButton(content, menuItemMap, { label, fill: true })}
    </Box>
  );
}

/** The change in percent with its arrow, in the colour of its tone against the thresholds. */
export function buildPercentajeWidgetCell(thresholds: DoubleValues, percentage: number) {
  // The tone is taken from the exact percentage, while the text shows it without decimals. Two
  // tiles with the same printed number can therefore differ in colour near a threshold.
  const tone = percentageTone(thresholds, percentage);
  const arrow = ARROWS[tone];
  const color = TONE_COLORS[tone];
  // The 24px spacer stands where the arrow would be, so figures keep their place whether or not
  // there is an arrow.
  return (
    <Box
      data-testid="board-percentage"
      data-tone={tone}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color }}
    >
      {arrow === null ? <Box sx={{ width: 24 }} /> : <Icon sx={{ color }}>{arrow}</Icon>}
      <Typography variant="body2" component="span" sx={{ color, fontWeight: 600 }}>
        {`${formatWithPattern(percentage, '#,##0')} %`}
      </Typography>
    </Box>
  );
}

export interface ValueTileProps {
  readonly model: ValueTileModel;
  /** The translated column name, and its description as tooltip. */
  readonly label: string;
  readonly description: string | null;
  readonly thresholds: DoubleValues;
  readonly cells: number;
  readonly menuItemMap: GridMenuItemMap | null;
}

/** A value tile: the column's label, the current figure and the change against the comparison. */
export function buildIndicatorBoardMagnitudeCellTile(props: ValueTileProps) {
  const { model } = props;
  const labelView = (
    <Typography
      variant="caption"
      component="span"
      sx={{ color: 'text.secondary', lineHeight: 1.2 }}
    >
      {props.label}
    </Typography>
  );
  // Only a null text becomes "Sin Datos"; a figure of zero arrives as text and is shown as such.
  const valueView = (
    <Typography variant="h6" component="span" sx={{ lineHeight: 1.3 }}>
      {model.valueText ?? 'Sin Datos'}
    </Typography>
  );
  // Each tooltip is added only when it has something to say. Tooltip lines are joined by a blank
  // line, which `pre-line` preserves; normal HTML white space would run them together. The
  // percentage is tested as an object against null, so a change of 0 is still drawn.
  return buildIndicatorBoardCellTile({
    cells: props.cells,
    menuItemMap: props.menuItemMap,
    label: props.label,
    testId: 'board-value-tile',
    children: (
      <>
        {props.description === null ? (
          labelView
        ) : (
          <Tooltip title={props.description}>{labelView}</Tooltip>
        )}
        {model.tooltipLines.length === 0 ? (
          valueView
        ) : (
          <Tooltip
            title={<Box sx={{ whiteSpace: 'pre-line' }}>{model.tooltipLines.join('\n\n')}</Box>}
          >
            {valueView}
          </Tooltip>
        )}
        {model.percentage !== null &&
          buildPercentajeWidgetCell(props.thresholds, model.percentage.value)}
      </>
    ),
  });
}
