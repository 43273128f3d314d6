import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { red } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const HEADER_HEIGHT = 40;
const BADGE_SIZE = 20;

/** The header bar's fill: the theme's primary colour, grey in a dark theme. */
const headerColor = (theme: Theme) =>
  theme.palette.mode === 'dark' ? theme.palette.grey[700] : theme.palette.primary.main;

export interface SettingsHeaderProps {
  readonly title: ReactNode;
  /** Shown as a badge after the title; 0 is shown too. */
  readonly count?: number | null;
}

/** A settings section's header bar: the title and, when given, the count in a red badge. */
export function SettingsHeader({ title, count }: SettingsHeaderProps) {
  return (
    <Box
      sx={{
        height: HEADER_HEIGHT,
        boxSizing: 'border-box',
        m: 0,
        p: '8px 14px',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: headerColor,
        color: '#ffffff',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
      {count !== undefined && count !== null && (
        <Box
          data-testid="settings-header-count"
          sx={{
            minWidth: BADGE_SIZE,
            height: BADGE_SIZE,
            px: '4px',
            boxSizing: 'border-box',
            borderRadius: BADGE_SIZE / 2,
            backgroundColor: red[700],
            color: '#ffffff',
            fontSize: 10,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </Box>
      )}
    </Box>
  );
}

/**
 * The section's tap: an action without argument, or one with the argument it is called with.
 */
export type SettingsSectionTap<A> =
  | { readonly onTap?: (() => void) | null }
  | { readonly onTap: (argument: A) => void; readonly tapArgument: A };

export type SettingsSectionProps<A> = SettingsSectionTap<A> & {
  /** Without a title the section has no header bar. */
  readonly title?: ReactNode;
  readonly count?: number | null;
  readonly children: ReactNode;
};

function tapActionOf<A>(tap: SettingsSectionTap<A>): (() => void) | null {
  if ('tapArgument' in tap) return () => tap.onTap(tap.tapArgument);
  return tap.onTap ?? null;
}

/**
 * The frame of a settings section: the header bar when a title is given, then the content,
 * which reacts to a tap anywhere on it only when the section has a tap action.
 */
export function SettingsSection<A>(props: SettingsSectionProps<A>) {
  const { title, count, children } = props;
  const tap = tapActionOf(props);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && title !== null && <SettingsHeader title={title} count={count} />}
      {tap === null ? (
        children
      ) : (
        <ButtonBase
          component="div"
          onClick={tap}
          sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
        >
          {children}
        </ButtonBase>
      )}
    </Box>
  );
}
