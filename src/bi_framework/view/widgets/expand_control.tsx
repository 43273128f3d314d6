import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import { isValidElement, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { isMobile, mainColor } from '../../core';

/** The route of the page that shows a card enlarged; its argument is the view to show. */
export const EXPAND_ROUTE = '/expand';

/** The enlarged view pushed by an expand control; nothing for another argument. */
export function expandRouteBuilder(args: unknown): ReactNode {
  return isValidElement(args) ? args : null;
}

export function openExpandPage(destiny: ReactNode): void {
  void platform.navigator.pushNamed(EXPAND_ROUTE, destiny);
}

/** The expand icon on the right of a card title; phones open the page by a double tap instead. */
export function ExpandControl({ destiny }: { readonly destiny: ReactNode }) {
  if (destiny === null || destiny === undefined || isMobile()) return null;
  return (
    <IconButton
      aria-label={platform.translations.t('expand')}
      onClick={() => openExpandPage(destiny)}
      sx={{ p: '7px 3px 7px 10px', color: mainColor.main, borderRadius: 1 }}
    >
      <Icon sx={{ fontSize: 16 }}>open_in_full</Icon>
    </IconButton>
  );
}

/** A whole card title: its two ends pushed apart, opened enlarged by a double tap on a phone. */
export function ExpandableTitleRow(props: {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly destiny?: ReactNode;
}) {
  const { left, right, destiny } = props;
  const doubleTapOpens = destiny !== null && destiny !== undefined && isMobile();
  return (
    <Box
      onDoubleClick={doubleTapOpens ? () => openExpandPage(destiny) : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        minWidth: 0,
      }}
    >
      <Box sx={{ minWidth: 0, overflow: 'hidden' }}>{left}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{right}</Box>
    </Box>
  );
}
