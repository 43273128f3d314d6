import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Icon from '@mui/material/Icon';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { usePageViewState } from './page_view_state';

const DURATION_MS = 200;

export interface LMXExpansionTileProps {
  /** Names the tile in the page's view state, so that it keeps its open state when built again. */
  readonly storageKey?: string;
  /** A switch before the title; it answers its own taps. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: string | null;
  readonly children?: ReactNode;
  /** Shown while closed; it fades out as the tile opens. */
  readonly backgroundColor?: string | null;
  readonly showTrailingArrow?: boolean;
  /** The header row's inset, as CSS padding. */
  readonly contentPadding?: string;
}

/**
 * An expandable section: tapping the header opens or closes the children with a 200 ms animation;
 * the children are dropped once the tile has closed.
 */
export function LMXExpansionTile({
  storageKey,
  leading,
  title,
  subtitle,
  children,
  backgroundColor,
  showTrailingArrow = false,
  contentPadding = '0 16px',
}: LMXExpansionTileProps) {
  const theme = useTheme();
  const store = usePageViewState();
  const [open, setOpen] = useState(() =>
    storageKey === undefined ? false : store?.get(storageKey) === true,
  );
  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (storageKey !== undefined) store?.set(storageKey, next);
  };
  const transition = `${DURATION_MS}ms ease-out`;
  return (
    <Box
      data-open={open}
      sx={{
        backgroundColor: open ? 'transparent' : (backgroundColor ?? 'transparent'),
        borderTop: '1px solid',
        borderBottom: '1px solid',
        borderColor: open ? theme.palette.divider : 'transparent',
        transition: `background-color ${transition}, border-color ${transition}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: contentPadding, minHeight: 56 }}>
        {leading !== undefined && (
          <Box onClick={(event) => event.stopPropagation()} sx={{ flex: 'none' }}>
            {leading}
          </Box>
        )}
        <ButtonBase
          onClick={toggle}
          aria-expanded={open}
          sx={{ flex: 1, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left', gap: 1 }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {title}
            {subtitle && (
              <Typography variant="body2" color="text.secondary">
                {subtitle}
              </Typography>
            )}
          </Box>
          {showTrailingArrow && (
            <Icon
              data-testid="expansion-arrow"
              sx={{
                transform: open ? 'rotate(180deg)' : 'none',
                transition: `transform ${DURATION_MS}ms ease-in`,
              }}
            >
              expand_more
            </Icon>
          )}
        </ButtonBase>
      </Box>
      <Collapse in={open} timeout={DURATION_MS} easing="ease-in" unmountOnExit>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
