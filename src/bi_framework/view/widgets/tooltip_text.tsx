import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { devToolTipTextStyle } from '../../core';

/** A tooltip's text in the framework's tooltip style; its line breaks are kept. */
export function tooltipText(text: string): ReactElement {
  return <Box sx={{ ...(devToolTipTextStyle() ?? {}), whiteSpace: 'pre-line' }}>{text}</Box>;
}
