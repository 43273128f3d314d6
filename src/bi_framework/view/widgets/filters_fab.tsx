/*
 * Stacks the action buttons over a toggle button and shifts them with a CSS transform as the
 * toggle flips. One `open` flag drives the offsets, the toggle's icon and colour, and whether the
 * action buttons can be reached. The factors come from the number of actions, and each button
 * turns its factor and the flag into a vertical offset. Choosing an action runs it and then flips
 * the flag, which folds the column again.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { platform } from '../../../platform';
import { mainColor } from '../../core';
import type { ButtonBarAction } from './buttons_bar';
import { filtersFabFactors, filtersFabOffset } from './filters_fab_layout';
import { tooltipText } from './tooltip_text';

const DURATION_MS = 500;
// The shift runs over the first 75 % of the animation.
const SHIFT_MS = DURATION_MS * 0.75;
const OPEN_COLOR = '#f44336';

/**
 * A floating button that unfolds a column of action buttons above it. The tooltips show to the
 * left, so that none covers the button above its own.
 */
export function FiltersFab({ actions }: { readonly actions: readonly ButtonBarAction[] }) {
  const [open, setOpen] = useState(false);
  // Flips the latest state rather than the value captured at render, so two calls before a repaint
  // cancel out.
  const animate = () => setOpen((wasOpen) => !wasOpen);
  const factors = filtersFabFactors(actions.length);
  const label = platform.translations.t('filterOptions');
  return (
    <Box
      data-testid="filters-fab"
      data-open={open}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {actions.map((action, index) => {
        // There is one factor per action, so the fallback serves the type checker; with three
        // actions, index 0 gets 3 and is shifted 168 px down when closed.
        const factor = factors[index] ?? 1;
        return (
          <Box
            key={action.label}
            sx={{
              transform: `translateY(${filtersFabOffset(factor, open)}px)`,
              transition: `transform ${SHIFT_MS}ms ease-out`,
              pointerEvents: open ? 'auto' : 'none',
            }}
          >
            <Tooltip title={tooltipText(action.label)} placement="left">
              <Fab
                color="primary"
                aria-label={action.label}
                aria-hidden={!open}
                tabIndex={open ? 0 : -1}
                onClick={() => {
                  // The action runs before the fold, so if it throws the column stays open.
                  action.onTap();
                  animate();
                }}
                sx={{ backgroundColor: mainColor.main, boxShadow: open ? undefined : 'none' }}
              >
                {action.icon}
              </Fab>
            </Tooltip>
          </Box>
        );
      })}
      <Tooltip title={tooltipText(label)} placement="left">
        <Fab
          aria-label={label}
          aria-expanded={open}
          onClick={animate}
          sx={{
            zIndex: 1,
            pointerEvents: 'auto',
            color: '#ffffff',
            backgroundColor: open ? OPEN_COLOR : mainColor.main,
            transition: `background-color ${DURATION_MS}ms linear`,
            '&:hover': { backgroundColor: open ? OPEN_COLOR : mainColor.main },
          }}
        >
          <Icon
            sx={{
              transform: open ? 'rotate(90deg)' : 'none',
              transition: `transform ${DURATION_MS}ms ease-in-out`,
            }}
          >
            {open ? 'close' : 'filter_list'}
          </Icon>
        </Fab>
      </Tooltip>
    </Box>
  );
}
